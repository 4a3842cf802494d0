/**
 * Characters of scripts written without spaces between words: Chinese, Japanese kana,
 * CJK punctuation and full-width forms, Thai, Lao, Khmer and Myanmar.
 */
const UNSPACED_CHARACTER =
  /[\u0E00-\u0EFF\u1000-\u109F\u1780-\u17FF\u2E80-\u2FDF\u3000-\u312F\u31F0-\u31FF\u3400-\u4DBF\u4E00-\u9FFF\uF900-\uFAFF\uFF00-\uFFEF\u{20000}-\u{3FFFF}]/u.source;
const ENDS_UNSPACED = new RegExp(`${UNSPACED_CHARACTER}$`, 'u');
const STARTS_UNSPACED = new RegExp(`^${UNSPACED_CHARACTER}`, 'u');

/**
 * What stands between two sentences, read from the two edges that meet: nothing when
 * either is of a script written without spaces, a space otherwise. A turn in Chinese
 * may hold English words, and English spoken under the Chinese button, so the
 * language of the turn cannot decide it. Two code units hold any one character.
 */
function sentenceSeparator(before: string, after: string): string {
  return ENDS_UNSPACED.test(before.slice(-2)) || STARTS_UNSPACED.test(after.slice(0, 2)) ? '' : ' ';
}

/** The sentences as one text, each joined to the one before as their edges ask. */
export function joinSentences(sentences: readonly string[]): string {
  const kept = sentences.map((sentence) => sentence.trim()).filter((sentence) => sentence !== '');
  return kept.map((sentence, index) => (index === 0 ? sentence : sentenceSeparator(kept[index - 1], sentence) + sentence)).join('');
}
