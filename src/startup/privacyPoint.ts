export interface PrivacyPointParts {
  /** The text up to and including its first colon; empty when it has none. */
  heading: string;
  body: string;
}

const COLON = /[:：]/;

/** Splits a point at its first colon, full-width or ASCII, whichever comes first. */
export function splitPrivacyPoint(text: string): PrivacyPointParts {
  const match = COLON.exec(text);
  if (!match) return { heading: '', body: text };
  const end = match.index + 1;
  return { heading: text.slice(0, end), body: text.slice(end) };
}
