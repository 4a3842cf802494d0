/** Colours of the mind maps that the app palette does not hold. */
export const MIND_MAP_COLORS = {
  LINE_FALLBACK: '#ddd',
  DOT_FALLBACK: '#4A90E2',
  SPINNER: '#4A90E2',
  TITLE: '#333333',
  DESC: '#888888',
} as const;

export const MIND_MAP_FONTS = {
  ICON: 16,
  TITLE: 14,
  ROOT_TITLE: 16,
  DESC: 11,
  DESC_LINE_HEIGHT: 14,
} as const;

/** Space the page view leaves for the header, tabs and bottom bar. */
export const HTML_MIND_MAP_CHROME_HEIGHT = 168;
export const SAMPLE_MIND_MAP_HEIGHT = 600;
