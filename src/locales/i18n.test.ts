/*
 * Pins down how the app chooses a language, loads its dictionary and looks texts up. The shared
 * instance is tested first, against a mocked device set to Korean; after that the tests build
 * instances of their own with `createI18n`. English is there at once, while other dictionaries
 * arrive asynchronously, so a test that expects another language must wait for the load first.
 * Expected texts are mostly read from the dictionaries themselves, so rewording a translation
 * seldom breaks a test. The last groups cover placeholders, structured values and plural forms.
 */
import { renderHook } from '@testing-library/react-native';
import { useTranslation } from 'react-i18next';

import de from './de';
import { dictionaryLoaders } from './dictionaryLoaders';
import en from './en';
import i18nDefault, { createI18n, deviceTextsReady, i18n, pickLanguage, type PreferredLocales } from './i18n';
import ja from './ja';
import zh from './zh';
import { documentLanguage } from '@/platform/documentLanguage';

// Jest's Babel transform lifts this call above the imports, so `./i18n` already sees the Korean
// device when its module runs and creates the shared instance.
jest.mock('expo-localization', () => ({ getLocales: () => [{ languageTag: 'ko-KR' }, { languageTag: 'en-US' }] }));

/**
 * Builds a locale list in the shape the device reports: `tags('de-AT', 'en-US')` gives `[{
 * languageTag: 'de-AT' }, { languageTag: 'en-US' }]`.
 */
const tags = (...languageTags: string[]) => languageTags.map((languageTag) => ({ languageTag }));

/** A lookup for the locales, once its language's dictionary is in. */
async function loadedLookup(locales: PreferredLocales) {
  // The instance already has its language here, such as `de` for `de-DE`, but perhaps not its
  // texts.
  const lookup = createI18n(locales);
  // Without this wait a lookup could still answer in English. The promise also resolves when the
  // dictionary fails to load, which the offline test relies on.
  await lookup.loadLanguages(lookup.language);
  return lookup;
}

// Runs first: every `createI18n` below registers its own instance with react-i18next.
describe('the app instance', () => {
  // No provider is rendered, so `useTranslation` can only find the instance registered globally
  // with react-i18next.
  it('takes its language from the device and serves the components', async () => {
    // The Korean dictionary loads asynchronously; asserting before this promise settles could find
    // the English text instead.
    await deviceTextsReady;
    // The default and the named export must be one object, or a language change made through one
    // wouldn't reach users of the other.
    expect(i18nDefault).toBe(i18n);
    expect(i18n.language).toBe('ko');

    // Goes through the hook rather than `i18n.t`, so it also proves that the instance is connected
    // to React.
    const { result } = renderHook(() => useTranslation());
    expect(result.current.t('settings.logout')).toBe('로그아웃');
  });
});

// Only the first entry of the list decides, and its tag is cut down to the language part.
describe('pickLanguage', () => {
  // The result may be a language without a dictionary: `fr-FR` before `de-DE` gives `fr`, not
  // `de`, and English steps in later, at lookup. An empty or missing list, an entry without a tag
  // and an empty tag each give `en` directly.
  it.each<[string, PreferredLocales, string]>([
    ['the language part of the first tag', tags('de-AT', 'en-US'), 'de'],
    ['Chinese of Taiwan', tags('zh-TW'), 'zh'],
    ['Chinese of Hong Kong', tags('zh-HK'), 'zh'],
    ['a tag with script and region', tags('zh-Hans-CN'), 'zh'],
    ['a tag without region', tags('ja'), 'ja'],
    ['a language outside the six, even with one of them second', tags('fr-FR', 'de-DE'), 'fr'],
    ['an empty list', [], 'en'],
    ['no list', null, 'en'],
    ['an entry without a tag', [{}], 'en'],
    ['an empty tag', tags(''), 'en'],
  ])('%s', (_case, locales, language) => {
    // `toBe` also makes sure that region and script are gone, so `zh-Hans-CN` has to come out as
    // exactly `zh`.
    expect(pickLanguage(locales)).toBe(language);
  });
});

// The declared language describes the texts on show, not the device's wish: French has no
// dictionary, so the page says `en`. Chinese is declared with its script, as `zh-Hans`, even for a
// device set to `zh-TW`.
describe("the page's declared language", () => {
  // Each row holds the device's tag and the language the page should declare for it.
  it.each<[string, string]>([
    ['zh-CN', 'zh-Hans'],
    ['zh-TW', 'zh-Hans'],
    ['en-GB', 'en'],
    ['ja-JP', 'ja'],
    ['ko-KR', 'ko'],
    ['es-MX', 'es'],
    ['de-AT', 'de'],
    ['fr-FR', 'en'],
  ])('follows a device in %s as %s, from the start and on a change', async (languageTag, declared) => {
    // The spy records the calls and still runs the real method. It is set before the instance is
    // created so that no early declaration is missed.
    const declare = jest.spyOn(documentLanguage, 'set');
    // Declared once the texts are shown in it: English, built in, stands in till then.
    const lookup = await loadedLookup(tags(languageTag));
    // Looks at the last call alone, because English may have been declared before the device's
    // dictionary arrived.
    expect(declare).toHaveBeenLastCalledWith(declared);
    // The target has to differ from the starting language for the change to be visible: a Japanese
    // device switches to `de`, the rest to `ja`.
    await lookup.changeLanguage(languageTag.startsWith('ja') ? 'de' : 'ja');
    expect(declare).toHaveBeenLastCalledWith(languageTag.startsWith('ja') ? 'de' : 'ja');
    // Drops the recorded calls, so the next row can't pass on a declaration made in this one.
    declare.mockRestore();
  });
});

// Here the chosen language is followed through to an actual text, including the step down to
// English.
describe('looking up a text', () => {
  // The French row lists German second and still expects English: further preferred languages are
  // not tried.
  it.each<[string, PreferredLocales, string]>([
    ['German first', tags('de-AT', 'en-US'), de.settings.logout],
    ['Chinese of Taiwan', tags('zh-TW'), zh.settings.logout],
    ['Chinese of Hong Kong', tags('zh-HK'), zh.settings.logout],
    ['French first, German second', tags('fr-FR', 'de-DE'), en.settings.logout],
    ['no preferred locale', [], en.settings.logout],
  ])('%s picks the matching dictionary', async (_case, locales, text) => {
    // `loadedLookup` waits for the dictionary, so an English answer here means a fallback and not
    // a load still under way.
    expect((await loadedLookup(locales)).t('settings.logout')).toBe(text);
  });

  // Follows the loading step by step, so it uses `createI18n` directly instead of the helper that
  // waits.
  it('has English at once, loads the device language next and another one on a change to it', async () => {
    const lookup = createI18n(tags('de-DE'));
    // Reports, in the order German, English, Japanese, which dictionaries the instance holds at
    // the moment of the call. `translation` is i18next's default namespace.
    const loaded = () => ['de', 'en', 'ja'].map((language) => lookup.hasResourceBundle(language, 'translation'));
    // Nothing has been awaited yet, so this shows that English is available synchronously and the
    // German load is not finished.
    expect(loaded()).toEqual([false, true, false]);
    expect(lookup.t('settings.logout')).toBe(en.settings.logout);

    // Only German may arrive with this; Japanese stays out until someone changes to it.
    await lookup.loadLanguages('de');
    expect(loaded()).toEqual([true, true, false]);

    // The regional tag has to lead to the `ja` dictionary, and the promise may resolve only once
    // its texts can be used.
    await lookup.changeLanguage('ja-JP');
    expect(lookup.t('settings.logout')).toBe(ja.settings.logout);
  });

  // A failed load must neither throw at the caller nor leave the screen with bare key paths.
  it('keeps English when a dictionary fails to load', async () => {
    // Only the next call rejects. Later calls run the real loader again, so the German cases
    // further down still get their texts.
    jest.spyOn(dictionaryLoaders, 'de').mockRejectedValueOnce(new Error('offline'));

    // This await is an assertion in itself: a rejection passed on by `loadLanguages` would fail
    // the test here.
    const lookup = await loadedLookup(tags('de-DE'));

    // The chosen language stays `de` although the texts are English, so the language alone doesn't
    // tell which dictionary is answering.
    expect(lookup.language).toBe('de');
    expect(lookup.t('settings.logout')).toBe(en.settings.logout);
  });

  it('takes a key the language lacks from English', () => {
    expect(createI18n(tags('de-DE')).t('faceToFaceTranslation.startInterpretation')).toBe(
      'Start Face-to-Face Translation',
    );
  });

  // By default i18next answers a path to an object with a sentence about the object, and reads a
  // colon as the end of a namespace. These rows hold the instance to a simpler rule: whatever
  // doesn't lead to a text comes back as the key, unchanged.
  it.each([
    ['a key no dictionary holds', 'common.noSuchText'],
    ['an unknown group', 'noSuchGroup'],
    ['a path that ends at a group', 'settings'],
    ['a path that ends at a structured value', 'meetingAssistant.todoItems'],
    ['a path that runs through a text', 'common.cancel.label'],
    ['a path with a colon', 'common:cancel'],
  ])('shows %s as its key path', (_case, key) => {
    // `fr` has no loader, so it covers a language for which English is the only source.
    for (const language of ['de', 'en', 'fr']) {
      expect(createI18n(tags(language)).t(key)).toBe(key);
    }
  });
});

describe('placeholders', () => {
  // English needs no wait because it is built in, while German goes through `loadedLookup`. The
  // German expectation fills the placeholder by hand, so it holds for any wording that contains
  // `{{seconds}}` once.
  it('fills the seconds of the resend countdown', async () => {
    expect(createI18n(tags('en-GB')).t('login.resendCountdown', { seconds: 59 })).toBe('Resend in 59s');
    expect((await loadedLookup(tags('de-DE'))).t('login.resendCountdown', { seconds: 59 })).toBe(
      de.login.resendCountdown.replace('{{seconds}}', '59'),
    );
  });

  // i18next escapes inserted values by default, which would turn `<b>` into `&lt;b&gt;` and
  // `&amp;` into `&amp;amp;`. React shows strings as plain text, so users would see those entities
  // on screen.
  it('inserts values without escaping them', () => {
    expect(createI18n(tags('en-US')).t('login.resendCountdown', { seconds: '<b>&amp;</b>' })).toBe(
      'Resend in <b>&amp;</b>s',
    );
  });
});

describe('structured values', () => {
  it.each<[string, unknown]>([
    ['meetingAssistant.basicFunctions', en.meetingAssistant.basicFunctions],
    ['meetingAssistant.todoItems', en.meetingAssistant.todoItems],
  ])('returns %s whole when asked for', (key, value) => {
    // `toEqual` compares the content in depth, so the lookup is free to return a copy of the list.
    expect(createI18n(tags('en-US')).t(key, { returnObjects: true })).toEqual(value);
  });
});

// i18next picks a key ending by the plural rules of the language. For German, 1 asks for `_one`,
// and 3 asks for `_other`, which `signDialog` doesn't define, so the plain key answers. Chinese,
// Japanese and Korean have a single plural category, so both counts give the same text.
describe('counts', () => {
  // The streak as the check-in card and its dialog end it, for one day and for three.
  it.each([
    ['en-US', ' day', ' days', ' day, current points: ', ' days, current points: '],
    ['de-DE', ' Tag', ' Tage', ' Tag in Folge eingecheckt, aktuelle Punkte: ', ' Tagen in Folge eingecheckt, aktuelle Punkte: '],
    ['es-ES', ' día', ' días', ' día seguido, puntos actuales: ', ' días seguidos, puntos actuales: '],
    ['zh-CN', '天', '天', '天，当前积分：', '天，当前积分：'],
    ['ja-JP', '日', '日', '日目、現在のポイント：', '日目、現在のポイント：'],
    ['ko-KR', '일', '일', '일째, 현재 포인트: ', '일째, 현재 포인트: '],
  ])('%s takes the plural form the number asks for', async (tag, oneDay, threeDays, oneDayDialog, threeDaysDialog) => {
    // The wait matters for the plural too: with the dictionary still on its way, English forms
    // would answer.
    const lookup = await loadedLookup(tags(tag));
    // The card and the dialog need separate keys because the grammar around the number differs:
    // German has " Tage" on the card but " Tagen" after "Seit" in the dialog.
    expect([1, 3].map((count) => lookup.t('settings.signDescWithStatsSuffix', { count }))).toEqual([oneDay, threeDays]);
    // The dialog's suffix also leads into the points total, so its trailing space or full-width
    // colon is part of the expected text.
    expect([1, 3].map((count) => lookup.t('signDialog.consecutiveSuffix', { count }))).toEqual([oneDayDialog, threeDaysDialog]);
    // A streak not yet known reads as the plain text.
    expect(lookup.t('settings.signDescWithStatsSuffix', { count: undefined })).toBe(threeDays);
  });
});
