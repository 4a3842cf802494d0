// Characters as a person sees them (grapheme clusters), not UTF-16 units: an
// emoji, a flag, a family joined by zero-width joiners or a letter with its
// accent is one. Browsers segment text themselves; Hermes has no Intl.Segmenter,
// so phones fall back to the rules below, which cover what people type in the
// app's six languages.

/** Code points that stay with the one before them: combining marks, kana sound marks, variation selectors, skin tones, emoji tags, the keycap. */
const EXTENDS =
  '\\u0300-\\u036F\\u0483-\\u0489\\u0591-\\u05BD\\u0610-\\u061A\\u064B-\\u065F\\u1AB0-\\u1AFF\\u1DC0-\\u1DFF' +
  '\\u200C\\u20D0-\\u20FF\\u3099\\u309A\\uFE00-\\uFE0F\\uFE20-\\uFE2F\\u{1F3FB}-\\u{1F3FF}\\u{E0020}-\\u{E007F}\\u{E0100}-\\u{E01EF}';
const REGIONAL_PAIR = '[\\u{1F1E6}-\\u{1F1FF}]{2}';
const ANY_WITH_EXTENDS = `(?:\\r\\n|[\\s\\S])[${EXTENDS}]*`;
/** A cluster: a flag, or one character with its extenders, joined on by zero-width joiners to the next. */
const CLUSTER = new RegExp(`${REGIONAL_PAIR}|${ANY_WITH_EXTENDS}(?:\\u200D${ANY_WITH_EXTENDS})*`, 'gu');

export function graphemesByRules(text: string): string[] {
  return text.match(CLUSTER) ?? [];
}

type Segmenter = { segment(text: string): Iterable<{ segment: string }> };
type SegmenterConstructor = new (locale?: string, options?: { granularity: 'grapheme' }) => Segmenter;

function makeSegmenter(): Segmenter | null {
  const constructor = (Intl as { Segmenter?: SegmenterConstructor }).Segmenter;
  return typeof constructor === 'function' ? new constructor(undefined, { granularity: 'grapheme' }) : null;
}

const segmenter = makeSegmenter();

export function graphemesBySegmenter(text: string, by: Segmenter): string[] {
  return Array.from(by.segment(text), ({ segment }) => segment);
}

/** The text's characters as a person sees them. */
export function graphemes(text: string): string[] {
  return segmenter ? graphemesBySegmenter(text, segmenter) : graphemesByRules(text);
}

export const graphemeCount = (text: string): number => graphemes(text).length;

/** The text cut to at most `limit` characters as a person sees them. */
export function limitGraphemes(text: string, limit: number): string {
  const characters = graphemes(text);
  return characters.length <= limit ? text : characters.slice(0, limit).join('');
}
