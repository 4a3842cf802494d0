/*
 * Checks that text is split, counted and cut by grapheme cluster rather than by UTF-16 unit, with
 * one table of texts for splitting and another for cutting.
 */
import { graphemeCount, graphemes, limitGraphemes } from './graphemes';

/**
 * Each row is a case name, a text and its expected count. The combining accents row holds seven
 * UTF-16 units but counts as 3.
 */
const CASES: [string, string, number][] = [
  ['ascii', 'Bob Smith', 9],
  ['CJK', '体验官さん김민', 7],
  ['an emoji beside letters', 'hi😀', 3],
  ['an emoji with a skin tone', '👍🏽ok', 3],
  ['a family joined by zero-width joiners', '👨‍👩‍👧‍👦', 1],
  ['flags side by side', '🇩🇪🇯🇵🇪🇸', 3],
  ['combining accents', 'e\u0301a\u0300o\u0302\u0323', 3],
  ['a kana with a combining sound mark', 'か\u3099', 1],
  ['a keycap', '1\uFE0F\u20E3#', 2],
  ['an emoji in text presentation', '❤\uFE0F!', 2],
  ['an empty text', '', 0],
];

describe('characters as a person sees them', () => {
  it.each(CASES)('%s', (_case, text, count) => {
    const characters = graphemes(text);
    expect(characters).toHaveLength(count);
    // Joining the pieces must restore the exact input, so a splitter that dropped or normalised a
    // code point fails even when its count is right.
    expect(characters.join('')).toBe(text);
  });
});

describe('limitGraphemes', () => {
  it.each([
    ['keeps a text within the limit whole', '😀'.repeat(20), 20, '😀'.repeat(20)],
    ['cuts after the limit, never inside a character', '👨‍👩‍👧'.repeat(3), 2, '👨‍👩‍👧'.repeat(2)],
    ['cuts plain text as before', 'abcdefghijklmnopqrstuvwxyz', 20, 'abcdefghijklmnopqrst'],
  ])('%s', (_, text, limit, expected) => {
    expect(limitGraphemes(text, limit)).toBe(expected);
    expect(graphemeCount(limitGraphemes(text, limit))).toBeLessThanOrEqual(limit);
  });
});
