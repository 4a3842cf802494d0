import { renderHook } from '@testing-library/react-native';
import { useTranslation } from 'react-i18next';

import de from './de';
import en from './en';
import i18nDefault, { createI18n, i18n, pickLanguage, type PreferredLocales } from './i18n';
import ja from './ja';
import zh from './zh';

jest.mock('expo-localization', () => ({ getLocales: () => [{ languageTag: 'ko-KR' }, { languageTag: 'en-US' }] }));

const tags = (...languageTags: string[]) => languageTags.map((languageTag) => ({ languageTag }));

// Runs first: every `createI18n` below registers its own instance with react-i18next.
describe('the app instance', () => {
  it('takes its language from the device and serves the components', () => {
    expect(i18nDefault).toBe(i18n);
    expect(i18n.language).toBe('ko');

    const { result } = renderHook(() => useTranslation());
    expect(result.current.t('settings.logout')).toBe('로그아웃');
  });
});

describe('pickLanguage', () => {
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
    expect(pickLanguage(locales)).toBe(language);
  });
});

describe('looking up a text', () => {
  it.each<[string, PreferredLocales, string]>([
    ['German first', tags('de-AT', 'en-US'), de.settings.logout],
    ['Chinese of Taiwan', tags('zh-TW'), zh.settings.logout],
    ['Chinese of Hong Kong', tags('zh-HK'), zh.settings.logout],
    ['French first, German second', tags('fr-FR', 'de-DE'), en.settings.logout],
    ['no preferred locale', [], en.settings.logout],
  ])('%s picks the matching dictionary', (_case, locales, text) => {
    expect(createI18n(locales).t('settings.logout')).toBe(text);
  });

  it('starts with the device language and English only, and builds another one on a change to it', async () => {
    const lookup = createI18n(tags('de-DE'));
    expect(['de', 'en', 'ja'].map((language) => lookup.hasResourceBundle(language, 'translation'))).toEqual([true, true, false]);

    await lookup.changeLanguage('ja-JP');

    expect(lookup.t('settings.logout')).toBe(ja.settings.logout);
  });

  it('takes a key the language lacks from English', () => {
    expect(createI18n(tags('de-DE')).t('faceToFaceTranslation.startInterpretation')).toBe(
      'Start Face-to-Face Translation',
    );
  });

  it.each([
    ['a key no dictionary holds', 'common.noSuchText'],
    ['an unknown group', 'noSuchGroup'],
    ['a path that ends at a group', 'settings'],
    ['a path that ends at a structured value', 'meetingAssistant.todoItems'],
    ['a path that runs through a text', 'common.cancel.label'],
    ['a path with a colon', 'common:cancel'],
  ])('shows %s as its key path', (_case, key) => {
    for (const language of ['de', 'en', 'fr']) {
      expect(createI18n(tags(language)).t(key)).toBe(key);
    }
  });
});

describe('placeholders', () => {
  it('fills the seconds of the resend countdown', () => {
    expect(createI18n(tags('en-GB')).t('login.resendCountdown', { seconds: 59 })).toBe('Resend in 59s');
    expect(createI18n(tags('de-DE')).t('login.resendCountdown', { seconds: 59 })).toBe(
      de.login.resendCountdown.replace('{{seconds}}', '59'),
    );
  });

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
    expect(createI18n(tags('en-US')).t(key, { returnObjects: true })).toEqual(value);
  });
});
