// Scripts written without spaces between words; their sentences follow each other directly.
const UNSPACED_LANGUAGES = new Set(['zh', 'cn', 'yue', 'wuu', 'ja', 'th', 'lo', 'km', 'my']);

/** What stands between two sentences of a language: nothing for zh, ja and the like, a space otherwise. */
export function sentenceSeparator(languageCode: string): string {
  const primary = languageCode.split('-')[0].toLowerCase();
  return UNSPACED_LANGUAGES.has(primary) ? '' : ' ';
}

/** The sentences as one text in the given language (an engine code such as "cn" or a tag such as "en-US"). */
export function joinSentences(sentences: readonly string[], languageCode: string): string {
  return sentences
    .map((sentence) => sentence.trim())
    .filter((sentence) => sentence !== '')
    .join(sentenceSeparator(languageCode));
}
