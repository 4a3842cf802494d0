/**
 * Characters of scripts written without spaces between words: Chinese, Japanese kana,
 * CJK punctuation and full-width forms, Thai, Lao, Khmer and Myanmar.
 */
const UNSPACED_CHARACTER =
  /[\u0E00-\u0EFF\u1000-\u109F\u1780-\u17FF\u2E80-\u2FDF\u3000-\u312F\u31F0-\u31FF\u3400-\u4DBF\u4E00-\u9FFF\uF900-\uFAFF\uFF00-\uFFEF\u{20000}-\u{3FFFF}]/u;

const lastCharacter = (text: string) => Array.from(text).at(-1) ?? '';
const firstCharacter = (text: string) => Array.from(text)[0] ?? '';

/**
 * What stands between two sentences, read from the two edges that meet: nothing when
 * either is of a script written without spaces, a space otherwise. A turn in Chinese
 * may hold English words, and English spoken under the Chinese button, so the
 * language of the turn cannot decide it.
 */
export function sentenceSeparator(before: string, after: string): string {
  return UNSPACED_CHARACTER.test(lastCharacter(before)) || UNSPACED_CHARACTER.test(firstCharacter(after)) ? '' : ' ';
}

/** The sentences as one text, each joined to the one before as its edges ask. */
export function joinSentences(sentences: readonly string[]): string {
  return sentences
    .map((sentence) => sentence.trim())
    .filter((sentence) => sentence !== '')
    .reduce((joined, sentence) => (joined === '' ? sentence : joined + sentenceSeparator(joined, sentence) + sentence), '');
}
