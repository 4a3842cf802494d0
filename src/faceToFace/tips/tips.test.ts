/*
 * Checks the starter tips as data and then the function that turns them into list rows. The first
 * suite compares the table and its lookup map with the locale lists below, which are written out
 * by hand, so adding, dropping or moving a locale must be repeated there. It also compares the
 * map's keys with the language codes the speech bridge reports. The second suite pairs two
 * languages and expects no rows when either one has no tips.
 */
import { AzureSpeechBridge } from '@/engines/AzureSpeechBridge';
import '@/locales/i18n';

import { faceTofaceTranslateTipsList, TIPS_TABLE, tipsByLocale } from './index';

/**
 * Order matters: the table is compared with this list position by position, so it follows the
 * order in which the index spreads its four groups.
 */
const TABLE_ORDER = [
  'zh-CN', 'en-US', 'ja-JP', 'ko-KR', 'es-ES', 'fr-FR', 'it-IT', 'de-DE', 'pt-PT', 'ru-RU', 'vi-VN', 'ar-SA', 'th-TH',
  'id-ID', 'ms-MY', 'hi-IN', 'bn-IN', 'ur-IN', 'uz-UZ', 'my-MM', 'km-KH', 'lo-LA', 'ne-NP', 'si-LK', 'fil-PH', 'zh-HK',
  'zh-TW', 'wuu-CN', 'yue-CN', 'pt-BR', 'nl-NL', 'pl-PL', 'tr-TR', 'uk-UA', 'sv-SE', 'da-DK', 'fi-FI', 'no-NO', 'cs-CZ',
  'el-GR', 'hu-HU', 'ro-RO', 'bg-BG', 'sk-SK', 'hr-HR', 'sr-RS', 'sl-SI', 'et-EE', 'lv-LV', 'lt-LT', 'is-IS', 'ga-IE',
  'mt-MT', 'sq-AL', 'mk-MK', 'bs-BA', 'kk-KZ', 'hy-AM', 'ka-GE', 'az-AZ', 'en-GB', 'en-AU', 'en-CA', 'en-IN', 'fr-CA',
  'es-MX', 'he-IL', 'fa-IR', 'sw-KE', 'am-ET', 'zu-ZA',
];
const CHINESE_SCRIPT = ['zh-CN', 'zh-HK', 'zh-TW', 'wuu-CN', 'yue-CN'];
/**
 * Kept in the order in which the bridge lists its languages, because the comparison below is
 * ordered.
 */
const WITHOUT_TIPS = [
  'ta-IN', 'te-IN', 'gu-IN', 'mr-IN', 'pa-IN', 'ml-IN', 'kn-IN', 'mn-MN', 'jv-ID', 'su-ID', 'ps-AF', 'nb-NO', 'ca-ES',
  'eu-ES', 'gl-ES', 'cy-GB', 'so-SO', 'af-ZA', 'as-IN', 'or-IN',
];
const OTHER_ENGLISH = ['en-GB', 'en-AU', 'en-CA', 'en-IN'];

describe('the tips table', () => {
  it('holds 71 locales in table order, four distinct tips each', () => {
    expect(TIPS_TABLE.map((entry) => entry.locale)).toEqual(TABLE_ORDER);
    // A locale entered twice would collapse into one map key and give a size below 71.
    expect(tipsByLocale.size).toBe(71);
    for (const { locale, tipsList } of TIPS_TABLE) {
      // Blank tips are filtered out and repeated ones merge in the Set, so either brings the count
      // below 4. The locale sits on both sides so that a failure names it.
      expect({ locale, count: new Set(tipsList.filter((tip) => tip.trim() !== '')).size }).toEqual({ locale, count: 4 });
    }
  });

  it('keeps the English feature name in the welcome except in the Chinese-script locales', () => {
    const keeping = TIPS_TABLE.filter(({ tipsList }) => tipsList[0].includes('Face-to-Face Translation')).map(({ locale }) => locale);
    // 71 locales less the 5 Chinese-script ones.
    expect(keeping).toHaveLength(66);
    expect(TABLE_ORDER.filter((locale) => !keeping.includes(locale))).toEqual(CHINESE_SCRIPT);
    for (const locale of CHINESE_SCRIPT) expect(tipsByLocale.get(locale)?.[0]).toContain('面');
  });

  it('quotes the en-US tips and words the other English ones differently, each tip its own text', () => {
    expect(tipsByLocale.get('en-US')).toEqual([
      'Welcome to Face-to-Face Translation. Switch languages using the button above.',
      'Tap the top-right corner to switch display mode.',
      'Tap the button below to start speaking.',
      'Click Start → auto-segmented transcription with translation playback (~3s).',
    ]);
    const us = tipsByLocale.get('en-US');
    // Compares whole lists, so single tips may match: en-CA shares its third tip with en-US.
    for (const locale of OTHER_ENGLISH) expect(tipsByLocale.get(locale)).not.toEqual(us);
    // No locale copies another's tips wholesale (a pasted block would).
    const texts = TIPS_TABLE.map(({ tipsList }) => tipsList.join('|'));
    expect(new Set(texts).size).toBe(texts.length);
  });

  it('writes the last tip with the pause of about three seconds in every locale', () => {
    // The number must be a digit, in one of the listed scripts; fa-IR, for example, writes ۳. A
    // spelled-out three would fail.
    for (const { locale, tipsList } of TIPS_TABLE) expect({ locale, hasThree: /[3३৩၃۳]/.test(tipsList[3]) }).toEqual({ locale, hasThree: true });
  });

  it('leaves exactly twenty cloud languages without tips, and looks up only cloud codes', () => {
    const cloudCodes = AzureSpeechBridge.getSupportedLanguages().map((language) => language.code);
    expect(cloudCodes.filter((code) => !tipsByLocale.has(code))).toEqual(WITHOUT_TIPS);
    // These three have tips under codes the bridge doesn't list. Norwegian is why nb-NO appears
    // among the codes without tips: the lookup is by exact code.
    expect(TABLE_ORDER.filter((locale) => !cloudCodes.includes(locale))).toEqual(['wuu-CN', 'yue-CN', 'no-NO']);
  });
});

describe('faceTofaceTranslateTipsList', () => {
  it('pairs each source tip with the target tip of the same index, as spoken in the source', () => {
    const rows = faceTofaceTranslateTipsList('zh-CN', 'en-US');
    expect(rows).toHaveLength(4);
    expect(rows[0]).toEqual({
      id: 'tips-zh-CN-en-US-0',
      originalContent: '欢迎使用面对面翻译，可通过上方按钮切换语言。',
      translatedContent: 'Welcome to Face-to-Face Translation. Switch languages using the button above.',
      originLangType: 'zh-CN',
    });
    expect(rows.map((row) => row.id)).toEqual([0, 1, 2, 3].map((index) => `tips-zh-CN-en-US-${index}`));
    expect(rows.map((row) => row.translatedContent)).toEqual(tipsByLocale.get('en-US'));
  });

  // ta-IN stands once on each side, since a missing list on either side alone must empty the
  // result.
  it.each([
    ['a source without tips', 'ta-IN', 'en-US'],
    ['a target without tips', 'zh-CN', 'ta-IN'],
    ['Norwegian, filed under no-NO', 'nb-NO', 'en-US'],
    ['both without tips', 'cy-GB', 'so-SO'],
    ['an unknown code', 'xx-XX', 'en-US'],
  ])('gives no rows for %s', (_case, source, target) => {
    expect(faceTofaceTranslateTipsList(source, target)).toEqual([]);
  });
});
