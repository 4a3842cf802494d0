// Sentence-mark rules of the engine path, whose results carry no reliable sentence ends.

const PUNCTUATION =
  '，。！？；：“”‘’' +
  '（）《》【】『』「」〔〕〈〉〖〗〘〙〚〛' +
  '〜〝〞〟〰〾〿–—‛„‟…‧﹏' +
  '.?!;:,"\'()[]{}<>-';

// White space plus the wide, no-break, zero-width and direction marks that engines emit.
const BLANKS = '\\s\\u3000\\u00A0\\u2000-\\u200F\\u2028-\\u202F\\u205F-\\u206F';

const escapeForClass = (characters: string) => characters.replace(/[\\\]\[^-]/g, '\\$&');

const P = `[${escapeForClass(PUNCTUATION)}]`;
const B = `[${BLANKS}]`;

const LEADING_PUNCTUATION = new RegExp(`^${B}*${P}+${B}*`);
const PUNCTUATION_ONLY = new RegExp(`^${B}*${P}+$`);

const END_MARKS = ['。', '！', '？', '.', '!', '?'];

const FULL_STOP = '。';
const PERIOD = '.';

const END_MARK_BY_LANGUAGE: Record<string, string> = {
  cn: FULL_STOP,
  'zh-CN': FULL_STOP,
  ja: FULL_STOP,
  'ja-JP': FULL_STOP,
  en: PERIOD,
  'en-US': PERIOD,
  ko: PERIOD,
  'ko-KR': PERIOD,
  fr: PERIOD,
  'fr-FR': PERIOD,
  de: PERIOD,
  'de-DE': PERIOD,
  es: PERIOD,
  'es-ES': PERIOD,
  ru: PERIOD,
  'ru-RU': PERIOD,
  it: PERIOD,
  'it-IT': PERIOD,
  ar: PERIOD,
  'ar-SA': PERIOD,
  vi: PERIOD,
  'vi-VN': PERIOD,
  th: PERIOD,
};

/** Drops the first run of punctuation at the start (with the blanks around it); leading blanks alone stay. */
export function cleanLeadingPunctuation(text: string): string {
  return text.replace(LEADING_PUNCTUATION, '');
}

/** True when the trimmed text is nothing but punctuation. */
export function isPunctuationOnly(text: string): boolean {
  return PUNCTUATION_ONLY.test(text.trim());
}

export function hasEndingPunctuation(text: string): boolean {
  const trimmed = text.trim();
  return END_MARKS.some((mark) => trimmed.endsWith(mark));
}

export function getEndingPunctuationForLanguage(code: string): string {
  return Object.hasOwn(END_MARK_BY_LANGUAGE, code) ? END_MARK_BY_LANGUAGE[code] : FULL_STOP;
}

export function addEndingPunctuation(text: string, code: string): string {
  const trimmed = text.trim();
  return hasEndingPunctuation(trimmed) ? trimmed : trimmed + getEndingPunctuationForLanguage(code);
}
