/*
 * Guards the six translation dictionaries against drifting apart. English serves as the reference
 * for placeholders: its texts are flattened into dotted paths, and each path is then looked up in
 * the other languages. The later suites run once per language and test list shapes, punctuation,
 * blanks and numbering against the small tables declared before them. A new language therefore
 * needs an entry in both dictionary maps and in each table keyed by language, and a place in the
 * language lists whose rules it follows.
 */
import de from './de';
import en from './en';
import es from './es';
import ja from './ja';
import ko from './ko';
import type { Dictionary } from './types';
import zh from './zh';

/**
 * The groups whose texts are read by name in the last suite; picking them keeps those reads
 * type-checked, while the path walkers work on unknown values.
 */
type ShellGroups = Pick<
  Dictionary,
  | 'common'
  | 'home'
  | 'login'
  | 'privacyDialog'
  | 'permissions'
  | 'settings'
  | 'about'
  | 'signDialog'
  | 'myDevice'
  | 'addDevice'
  | 'commonProblem'
  | 'userManual'
>;

/**
 * Typed as unknown because its values are only walked by path. The keys also supply the test
 * names.
 */
const DICTIONARIES: Record<string, unknown> = { zh, en, ja, ko, es, de };
const SHELL: Record<string, ShellGroups> = { zh, en, ja, ko, es, de };
const LANGUAGES = Object.keys(DICTIONARIES);
const OTHER_LANGUAGES = LANGUAGES.filter((language) => language !== 'en');

/** Every path from `value` down to a text, with the text; list entries count as fields named by their index. */
function textsOf(value: unknown, path = ''): [string, string][] {
  // Numbers, such as the id fields of list entries, yield nothing. For example { a: ['x', { id: 1,
  // b: 'y' }] } gives a.0 with 'x' and a.1.b with 'y'.
  if (typeof value === 'string') return [[path, value]];
  if (typeof value !== 'object' || value === null) return [];
  return Object.entries(value).flatMap(([field, inner]) => textsOf(inner, path ? `${path}.${field}` : field));
}

/**
 * Follows a path made by textsOf. List indexes work too, since '0' is a valid key of an array; a
 * path that runs into a text or a missing field ends as undefined.
 */
function valueAt(dictionary: unknown, path: string): unknown {
  let value = dictionary;
  for (const field of path.split('.')) {
    if (typeof value !== 'object' || value === null) return undefined;
    value = (value as Record<string, unknown>)[field];
  }
  return value;
}

/**
 * Repeats collapse and the names are sorted, so a translation may reorder or repeat its
 * placeholders. 'Erneut senden in {{seconds}} s' gives ['seconds'], and blanks inside the braces
 * don't count.
 */
function placeholdersOf(text: string): string[] {
  return [...new Set([...text.matchAll(/\{\{\s*([^}\s]+)\s*\}\}/g)].map((match) => match[1]))].sort();
}

describe('every language keeps the placeholders of the English texts', () => {
  const englishTexts = textsOf(en);

  // Without this, a pattern that matched nothing would let the comparisons below pass with two
  // empty lists.
  it('finds the placeholders of the English catalogue', () => {
    const withPlaceholders = englishTexts.filter(([, text]) => placeholdersOf(text).length > 0).map(([path]) => path);
    expect(withPlaceholders).toEqual(expect.arrayContaining(['login.resendCountdown']));
  });

  it.each(OTHER_LANGUAGES)('%s', (language) => {
    const mismatches = englishTexts.flatMap(([path, english]) => {
      const translated = valueAt(DICTIONARIES[language], path);
      // Only placeholders are compared here, so a path that holds no text in the other language is
      // passed over.
      if (typeof translated !== 'string') return [];
      const expected = placeholdersOf(english);
      const actual = placeholdersOf(translated);
      return expected.join() === actual.join() ? [] : [{ path, expected, actual }];
    });
    // Comparing the collected list, not each path, makes one failure show all mismatches of the
    // language.
    expect(mismatches).toEqual([]);
  });
});

describe('structured values keep their shape', () => {
  // Four sections with the ids 1, 2, 3 in that order; toEqual also fails on an extra or missing
  // entry, while the wording stays free.
  const basicFunctions = Array.from({ length: 4 }, () => ({
    header: expect.any(String),
    content: [1, 2, 3].map((id) => ({ id, content: expect.any(String) })),
  }));
  const todoItems = Array.from({ length: 7 }, () => ({ title: expect.any(String), desc: expect.any(String) }));

  it.each(LANGUAGES)('%s', (language) => {
    const dictionary = DICTIONARIES[language];
    expect(valueAt(dictionary, 'meetingAssistant.basicFunctions')).toEqual(basicFunctions);
    expect(valueAt(dictionary, 'meetingAssistant.todoItems')).toEqual(todoItems);
  });
});

const CJK = ['zh', 'ja', 'ko'];
/**
 * Opening and closing mark. English has none, so there the login text must equal the plain name.
 */
const AGREEMENT_MARKS: Record<string, [string, string]> = {
  en: ['', ''],
  de: ['«', '»'],
  es: ['«', '»'],
  ja: ['『', '』'],
  ko: ['《', '》'],
  zh: ['《', '》'],
};
/**
 * Chinese and Japanese use different dot characters and no blank; the other four want the same dot
 * as Chinese plus one blank.
 */
const NEW_VERSION_LEAD: Record<string, RegExp> = {
  zh: /^·\S/,
  ja: /^・\S/,
  en: /^· \S/,
  de: /^· \S/,
  es: /^· \S/,
  ko: /^· \S/,
};
/**
 * The blank or the 、 belongs to the prefix. 'II. ' can't pass for 'I. ', because its second
 * character is no dot.
 */
const SECTION_NUMBERS: Record<string, [string, string]> = {
  en: ['1. ', '2. '],
  ko: ['1. ', '2. '],
  de: ['I. ', 'II. '],
  es: ['I. ', 'II. '],
  ja: ['一、', '二、'],
  zh: ['一、', '二、'],
};
/**
 * Korean is missing here although it is in CJK: its labels end in ': ' like the European ones.
 */
const FULL_WIDTH_COLON = ['zh', 'ja'];
const BLANK_AT_JOINS = ['en', 'de', 'es', 'ko'];

describe.each(LANGUAGES)('texts of the shell and account screens in %s', (language) => {
  const texts = SHELL[language];
  const isOneOf = (languages: string[]) => languages.includes(language);

  it('greets in English and shows the device status as the device list does', () => {
    expect(texts.home.hiWelcome).toBe('Hi, Welcome!');
    expect(texts.home.statusConnected).toBe(texts.myDevice.connected);
    expect(texts.home.statusNotConnected).toBe(texts.myDevice.disconnected);
    expect(texts.settings.myDevice).toBe(texts.myDevice.headerTitle);
  });

  // Ties two groups together: renaming an agreement in about means renaming it in login, as in
  // 'Nutzungsvereinbarung' and '«Nutzungsvereinbarung»'.
  it('names the agreements with the marks of the language in the login texts only', () => {
    const [open, close] = AGREEMENT_MARKS[language];
    expect(texts.login.userAgreement).toBe(`${open}${texts.about.userAgreement}${close}`);
    expect(texts.login.privacyPolicy).toBe(`${open}${texts.about.privacyAgreement}${close}`);
  });

  it('carries the blanks its language needs where texts meet links', () => {
    const joins = [texts.login.checkboxPrefix, texts.login.agreementDialogPrefix, texts.privacyDialog.readPrompt];
    const links = [texts.login.and, texts.privacyDialog.and];
    if (isOneOf(BLANK_AT_JOINS)) {
      joins.forEach((text) => expect(text).toMatch(/\S $/));
      // The optional middle part lets a word of a single letter pass; ' und ' matches with its one
      // blank on either side.
      links.forEach((text) => expect(text).toMatch(/^ \S(.*\S)? $/));
    } else {
      [...joins, ...links].forEach((text) => expect(text).toMatch(/^\S(.*\S)?$/));
    }
  });

  it('writes each privacy point as a heading, a colon and a body', () => {
    // Excluding both colons from the heading makes the first colon in the text the one that is
    // judged.
    const separator = isOneOf(FULL_WIDTH_COLON) ? /^[^:：]+：\S/ : /^[^:：]+: \S/;
    [texts.privacyDialog.point1, texts.privacyDialog.point2, texts.privacyDialog.point3].forEach((point) =>
      expect(point).toMatch(separator),
    );
  });

  it('joins check-in numbers with the separators of its language', () => {
    const { settings, signDialog } = texts;
    expect(settings.signDescWithStatsMiddle.startsWith(' ｜ ')).toBe(true);
    const labelEnd = isOneOf(FULL_WIDTH_COLON) ? /\S：$/ : /\S: $/;
    expect(settings.signDescWithStatsPrefix).toMatch(labelEnd);
    expect(settings.signDescWithStatsMiddle).toMatch(labelEnd);
    expect(signDialog.consecutiveSuffix).toMatch(labelEnd);

    // consecutiveSuffix is tested at both ends: it starts like a text after a number and ends like
    // a label before one.
    const numberJoins = [settings.signDescWithStatsSuffix, signDialog.consecutiveSuffix, signDialog.points];
    if (isOneOf(CJK)) {
      numberJoins.forEach((text) => expect(text).toMatch(/^\S/));
      expect(signDialog.consecutivePrefix).toMatch(/\S$/);
    } else {
      numberJoins.forEach((text) => expect(text).toMatch(/^ \S/));
      expect(signDialog.consecutivePrefix).toMatch(/\S $/);
    }
  });

  it('marks a new version with the dot of its language', () => {
    expect(texts.about.versionHasNew).toMatch(NEW_VERSION_LEAD[language]);
  });

  it('keeps the device texts apart where the language needs it', () => {
    if (language === 'en') {
      expect(texts.myDevice.goToUpdate).toBe(texts.myDevice.update);
      expect(texts.commonProblem.headerTitle).toBe('FAQ');
    } else {
      expect(texts.myDevice.goToUpdate).not.toBe(texts.myDevice.update);
      expect(texts.commonProblem.headerTitle).not.toBe('FAQ');
    }
    // Comparing two booleans works both ways: English and German must keep this title, and the
    // other languages must not.
    expect(texts.home.featureFaceToFaceTitle === 'Face-to-Face').toBe(language === 'en' || language === 'de');
    // Wants the single character …, so a title ending in three dots fails.
    expect(texts.addDevice.stepSearchingTitle).toMatch(/[^.]…$/);
    expect(texts.common.audioModelChangeTip).toContain('\n');
    expect(texts.common.playTranslation).not.toBe('');
  });

  it('keeps the app name untranslated', () => {
    [
      texts.settings.aboutAiOplin,
      texts.about.headerTitle,
      texts.login.autoCreateAccountTip,
      texts.privacyDialog.intro,
      texts.userManual.q2Title,
      texts.userManual.q3Title,
      texts.userManual.q4Step1,
    ].forEach((text) => expect(text).toContain('AI Oplin'));
  });

  it('numbers the user manual sections and steps', () => {
    const [first, second] = SECTION_NUMBERS[language];
    expect(texts.userManual.q2Section1Title.startsWith(first)).toBe(true);
    expect(texts.userManual.q2Section2Title.startsWith(second)).toBe(true);

    const steps = Object.entries(texts.userManual).filter(([key]) => /Step\d$/.test(key));
    // The count keeps the loop below from passing on too few steps, for instance after keys are
    // renamed. The pattern takes one digit only, so a key ending in Step10 would not be counted.
    expect(steps).toHaveLength(16);
    // The number comes from the key: q4Step1 must start with '1. '.
    steps.forEach(([key, text]) => expect(text.startsWith(`${key.slice(-1)}. `)).toBe(true));
  });

  it('writes the tap-to-translate step as a label line and three dotted lines', () => {
    const [label, ...lines] = texts.userManual.q4Step3.split('\n');
    expect(label).toMatch(/^3\. /);
    // A trailing line break would add an empty fourth line and fail here.
    expect(lines).toHaveLength(3);
    // Unlike the new-version mark, only English puts a blank after the dot here.
    const lead = language === 'en' ? /^· \S/ : /^·\S/;
    lines.forEach((line) => expect(line).toMatch(lead));
  });
});
