/*
 * Checks wording rules of the six dictionaries that their types cannot express, since every text
 * there is just a string. The first suite runs once per language and looks at placeholder order,
 * leading emoji, the app name, and texts that are meant to match or differ. English is the
 * reference wherever emoji are compared. The second suite pins single strings whose wording was
 * chosen rather than translated directly.
 */
import de from './de';
import en from './en';
import es from './es';
import ja from './ja';
import ko from './ko';
import type { Dictionary } from './types';
import zh from './zh';

/**
 * The groups every one of the six dictionaries holds. The face-to-face group stays out, because
 * typing it here would make the languages without it fail to compile.
 */
type LiveAndAssistantGroups = Pick<
  Dictionary,
  | 'meetingAssistant'
  | 'translation'
  | 'offlineTranslation'
  | 'photoTranslation'
  | 'simultaneousInterpretation'
  | 'aiAssistant'
>;

/**
 * The same objects typed as plain `object`, so a test can ask with `in` whether a group exists at
 * all.
 */
const DICTIONARIES: Record<string, object> = { zh, en, ja, ko, es, de };
const TEXTS: Record<string, LiveAndAssistantGroups> = { zh, en, ja, ko, es, de };
/**
 * These keys drive the whole suite. A language added to `TEXTS` also needs an entry in
 * `DICTIONARIES`, where `in` would throw on undefined, and one in `GREETING_NAME`.
 */
const LANGUAGES = Object.keys(TEXTS);

const WITH_FACE_TO_FACE = ['en', 'zh'];
const SECONDS_FIRST = ['zh', 'ja', 'ko'];
// the greeting keeps the name as the English text writes it only in English and Chinese
const GREETING_NAME: Record<string, string> = { en: 'Al Oplin', zh: 'Al Oplin', ja: 'AI Oplin', ko: 'AI Oplin', es: 'AI Oplin', de: 'AI Oplin' };
// Japanese and Chinese continue the bold start label, so they open with their word for after
const AFTER_START_OPENING: Record<string, string> = { ja: '後', zh: '后' };

/**
 * One pictograph, an optional variation selector and a required space: both "🌐 实时" and "🗣️ 边说"
 * match. There is no `g` flag, so repeated `test` calls carry no position over.
 */
const LEADING_EMOJI = /^\p{Extended_Pictographic}\uFE0F? /u;

/** The emoji that open each line of a Markdown text, in order; blank lines and rules give ''. */
function lineEmoji(markdown: string): string[] {
  // The heading or bullet mark goes first, so "### 📦 核心产品" gives "📦 " with its space. Each line
  // yields one entry, which means comparing two results also compares their line counts.
  return markdown.split('\n').map((line) => line.replace(/^(#+|-) /, '').match(LEADING_EMOJI)?.[0] ?? '');
}

describe.each(LANGUAGES)('live translation, meeting and assistant texts in %s', (language) => {
  const texts = TEXTS[language];
  const isEnglish = language === 'en';

  it('holds the face-to-face texts only in English and Chinese', () => {
    expect('faceToFaceTranslation' in DICTIONARIES[language]).toBe(WITH_FACE_TO_FACE.includes(language));
  });

  it('orders the countdown placeholders as its language needs', () => {
    const { stopReceiving } = texts.simultaneousInterpretation;
    // A smaller index means the placeholder stands earlier in the text.
    const secondsFirst = stopReceiving.indexOf('{{seconds}}') < stopReceiving.indexOf('{{language}}');
    expect(secondsFirst).toBe(SECONDS_FIRST.includes(language));
    expect(texts.simultaneousInterpretation.receiving).toContain('{{language}}');
  });

  it('writes the app name in the greeting as its language does', () => {
    expect(texts.aiAssistant.initialMessage).toContain(GREETING_NAME[language]);
  });

  it('has real texts for a failed recognition start and a stopped answer', () => {
    expect(texts.simultaneousInterpretation.startRecognitionFailed).toMatch(/[!！]$/);
    expect(texts.aiAssistant.answerStopped).not.toBe('');
    // A text containing its own key path would mean the key was shown in place of a translation.
    expect(texts.aiAssistant.answerStopped).not.toContain('aiAssistant.');
  });

  it('opens the feature overview with a rocket instead of the app name outside English', () => {
    const title = texts.meetingAssistant.functionOverviewTitle;
    // The class `[^O]` bars a capital O, which keeps "Oplin" out of the title; "🚀 功能概览" passes.
    if (isEnglish) expect(title).toBe('Al Oplin · Feature Overview');
    else expect(title).toMatch(/^🚀 [^O]+$/u);
  });

  it('leads feature overview headers with an emoji and lines only outside English', () => {
    const { basicFunctions } = texts.meetingAssistant;
    expect(basicFunctions.every(({ header }) => LEADING_EMOJI.test(header))).toBe(true);
    const linesWithEmoji = basicFunctions.flatMap(({ content }) => content).map(({ content }) => LEADING_EMOJI.test(content));
    // Twelve is four function groups of three lines each, so a lost or added line fails here too.
    expect(linesWithEmoji).toEqual(Array(12).fill(!isEnglish));
  });

  it('keeps the emoji of the sample summary and to-do list', () => {
    const { defaultSummaryContent, todoItems } = texts.meetingAssistant;
    // Emoji are compared line by line, so a translation has to keep the English line structure of
    // the summary.
    expect(lineEmoji(defaultSummaryContent)).toEqual(lineEmoji(en.meetingAssistant.defaultSummaryContent));
    expect(todoItems.map(({ title }) => title.match(LEADING_EMOJI)?.[0])).toEqual(
      en.meetingAssistant.todoItems.map(({ title }) => title.match(LEADING_EMOJI)?.[0]),
    );
  });

  it('uses one word for stop and terminate outside English', () => {
    const stop = texts.translation.stopConfirm;
    const terminate = texts.simultaneousInterpretation.terminate;
    if (isEnglish) expect([stop, terminate]).toEqual(['Stop', 'Terminate']);
    else expect(stop).toBe(terminate);
  });

  it('ends only the silent mode description with a blank before the start label', () => {
    const { headphoneModeDesc, speakerModeDesc, silentModeDesc } = texts.translation;
    expect([headphoneModeDesc, speakerModeDesc, silentModeDesc].map((text) => text.endsWith(' '))).toEqual([false, false, true]);
  });

  it('continues the start label where its language needs it', () => {
    const opening = AFTER_START_OPENING[language];
    for (const text of [texts.translation.afterStartText, texts.translation.afterStartTextSilent]) {
      // Only Japanese and Chinese have an opening. The other texts start a new sentence and must
      // not begin with a lower-case letter; Hangul has no case and passes.
      if (opening) expect(text.startsWith(opening)).toBe(true);
      else expect(text).not.toMatch(/^\p{Ll}/u);
    }
  });

  it('gives the two placeholder screens the same texts but for the header title', () => {
    // The rest pattern drops the header title, leaving the remaining texts to be compared as a
    // whole.
    const { headerTitle: offlineTitle, ...offline } = texts.offlineTranslation;
    const { headerTitle: photoTitle, ...photo } = texts.photoTranslation;
    expect(photo).toEqual(offline);
    expect(photoTitle).not.toBe(offlineTitle);
  });

  it('names every regional variant with the region in brackets', () => {
    const names = texts.simultaneousInterpretation;
    const regional = [
      names.cantoneseTraditional,
      names.mandarinTaiwan,
      names.portuguesePortugal,
      names.portugueseBrazil,
      names.englishUK,
      names.englishAustralia,
      names.englishCanada,
      names.englishIndia,
      names.frenchCanada,
      names.spanishMexico,
    ];
    // Filtering for the failures makes a broken test print the offending names. Half-width and
    // full-width brackets both count, and the closing one must end the name.
    expect(regional.filter((name) => !/[(（].+[)）]$/u.test(name))).toEqual([]);
  });
});

describe('texts that differ beyond translation', () => {
  it.each([
    ['zh', zh.simultaneousInterpretation.startRecognitionFailed, '启动转写失败!'],
    ['de', de.meetingAssistant.smartSummary, 'KI-Zusf.'],
    ['de', de.meetingAssistant.mindMap, 'Mindmap'],
    ['de', de.meetingAssistant.todoList, 'To-Do'],
    ['de', de.meetingAssistant.meetingTranslation, 'Bespr.-Übers.'],
    ['ja', ja.photoTranslation.headerTitle, 'カメラ翻訳'],
  ])('%s holds %j', (_language, text, expected) => {
    expect(text).toBe(expected);
  });

  it('writes the Chinese face-to-face leave warning on one line', () => {
    expect(zh.faceToFaceTranslation.switchToHomeWarning).not.toContain('\n');
    expect(en.faceToFaceTranslation.switchToHomeWarning).toContain('\n');
  });
});
