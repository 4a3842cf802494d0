import Graphemer from 'graphemer';

// Characters as a person sees them (grapheme clusters), not UTF-16 units: an
// emoji, a flag, a family joined by zero-width joiners or a letter with its
// accent is one. Hermes has no Intl.Segmenter, so the same splitter serves the
// phone and the web.
const splitter = new Graphemer();

/** The text's characters as a person sees them. */
export function graphemes(text: string): string[] {
  return splitter.splitGraphemes(text);
}

export const graphemeCount = (text: string): number => splitter.countGraphemes(text);

/** The text cut to at most `limit` characters as a person sees them. */
export function limitGraphemes(text: string, limit: number): string {
  const characters = graphemes(text);
  return characters.length <= limit ? text : characters.slice(0, limit).join('');
}
