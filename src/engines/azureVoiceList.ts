/*
 * Builds the frozen table of built-in cloud voices from a list of short names, deriving each row
 * from its name and the set of locales with a male voice. The rows are made once, while the module
 * loads, and keep the order of the list. That order matters to `voiceForLocale` in azureVoices.ts:
 * a locale without a row of its own gets the first row of its language, and an unknown language
 * gets the very first row. So "en-XX" ends at the en-AU voice and "xx" at the af-ZA one.
 */
import type { VoiceItem } from '@/native/azureSpeech/types';

// The cloud voices, one per locale, sorted by locale. A row's locale is its short
// name without the last "-" part; high-definition short names carry a colon.
const SHORT_NAMES = [
  'af-ZA-AdriNeural', 'am-ET-MekdesNeural', 'ar-AE-FatimaNeural', 'ar-BH-LailaNeural', 'ar-DZ-AminaNeural',
  'ar-EG-SalmaNeural', 'ar-IQ-RanaNeural', 'ar-JO-SanaNeural', 'ar-KW-NouraNeural', 'ar-LB-LaylaNeural',
  'ar-LY-ImanNeural', 'ar-MA-MounaNeural', 'ar-OM-AyshaNeural', 'ar-QA-AmalNeural', 'ar-SA-ZariyahNeural',
  'ar-SY-AmanyNeural', 'ar-TN-ReemNeural', 'ar-YE-MaryamNeural', 'as-IN-YashicaNeural', 'az-AZ-BanuNeural',
  'bg-BG-KalinaNeural', 'bn-BD-NabanitaNeural', 'bn-IN-TanishaaNeural', 'bs-BA-VesnaNeural',
  'ca-ES-JoanaNeural', 'cs-CZ-VlastaNeural', 'cy-GB-NiaNeural', 'da-DK-ChristelNeural', 'de-AT-IngridNeural',
  'de-CH-LeniNeural', 'de-DE-Seraphina:DragonHDLatestNeural', 'el-GR-AthinaNeural',
  'en-AU-WilliamMultilingualNeural', 'en-CA-ClaraNeural', 'en-GB-Ada:DragonHDLatestNeural',
  'en-HK-YanNeural', 'en-IE-EmilyNeural', 'en-IN-Meera:DragonHDLatestNeural', 'en-KE-AsiliaNeural',
  'en-NG-EzinneNeural', 'en-NZ-MollyNeural', 'en-PH-RosaNeural', 'en-SG-LunaNeural', 'en-TZ-ImaniNeural',
  'en-US-Ava:DragonHDLatestNeural', 'en-ZA-LeahNeural', 'es-AR-ElenaNeural', 'es-BO-SofiaNeural',
  'es-CL-CatalinaNeural', 'es-CO-SalomeNeural', 'es-CR-MariaNeural', 'es-CU-BelkysNeural',
  'es-DO-RamonaNeural', 'es-EC-AndreaNeural', 'es-ES-Ximena:DragonHDLatestNeural', 'es-GQ-TeresaNeural',
  'es-GT-MartaNeural', 'es-HN-KarlaNeural', 'es-MX-Ximena:DragonHDLatestNeural', 'es-NI-YolandaNeural',
  'es-PA-MargaritaNeural', 'es-PE-CamilaNeural', 'es-PR-KarinaNeural', 'es-PY-TaniaNeural',
  'es-SV-LorenaNeural', 'es-US-PalomaNeural', 'es-UY-ValentinaNeural', 'es-VE-PaolaNeural',
  'et-EE-AnuNeural', 'eu-ES-AinhoaNeural', 'fa-IR-DilaraNeural', 'fi-FI-SelmaNeural',
  'fil-PH-BlessicaNeural', 'fr-BE-CharlineNeural', 'fr-CA-Sylvie:DragonHDLatestNeural', 'fr-CH-ArianeNeural',
  'fr-FR-Vivienne:DragonHDLatestNeural', 'ga-IE-OrlaNeural', 'gl-ES-SabelaNeural', 'gu-IN-DhwaniNeural',
  'he-IL-HilaNeural', 'hi-IN-AaravNeural', 'hr-HR-GabrijelaNeural', 'hu-HU-NoemiNeural',
  'hy-AM-AnahitNeural', 'id-ID-GadisNeural', 'is-IS-GudrunNeural', 'it-IT-Isabella:DragonHDLatestNeural',
  'iu-Cans-CA-SiqiniqNeural', 'iu-Latn-CA-SiqiniqNeural', 'ja-JP-Nanami:DragonHDLatestNeural',
  'jv-ID-SitiNeural', 'ka-GE-EkaNeural', 'kk-KZ-AigulNeural', 'km-KH-SreymomNeural', 'kn-IN-SapnaNeural',
  'ko-KR-SunHi:DragonHDLatestNeural', 'lo-LA-KeomanyNeural', 'lt-LT-OnaNeural', 'lv-LV-EveritaNeural',
  'mk-MK-MarijaNeural', 'ml-IN-SobhanaNeural', 'mn-MN-YesuiNeural', 'mr-IN-AarohiNeural',
  'ms-MY-YasminNeural', 'mt-MT-GraceNeural', 'my-MM-NilarNeural', 'nb-NO-PernilleNeural',
  'ne-NP-HemkalaNeural', 'nl-BE-DenaNeural', 'nl-NL-FennaNeural', 'or-IN-SubhasiniNeural',
  'pa-IN-OjasNeural', 'pl-PL-AgnieszkaNeural', 'ps-AF-LatifaNeural', 'pt-BR-Thalita:DragonHDLatestNeural',
  'pt-PT-RaquelNeural', 'ro-RO-AlinaNeural', 'ru-RU-SvetlanaNeural', 'si-LK-ThiliniNeural',
  'sk-SK-ViktoriaNeural', 'sl-SI-PetraNeural', 'so-SO-UbaxNeural', 'sq-AL-AnilaNeural',
  'sr-Latn-RS-NicholasNeural', 'su-ID-TutiNeural', 'sv-SE-SofieNeural', 'sw-KE-ZuriNeural',
  'sw-TZ-RehemaNeural', 'ta-IN-PallaviNeural', 'ta-LK-SaranyaNeural', 'ta-MY-KaniNeural',
  'ta-SG-VenbaNeural', 'te-IN-ShrutiNeural', 'th-TH-PremwadeeNeural', 'tr-TR-EmelNeural',
  'uk-UA-PolinaNeural', 'ur-IN-GulNeural', 'ur-PK-UzmaNeural', 'uz-UZ-MadinaNeural', 'vi-VN-HoaiMyNeural',
  'wuu-CN-XiaotongNeural', 'yue-CN-YunSongNeural', 'zh-CN-Xiaoxiao:DragonHDFlashLatestNeural',
  'zh-CN-guangxi-YunqiNeural', 'zh-CN-henan-YundengNeural', 'zh-CN-liaoning-XiaobeiNeural',
  'zh-CN-shaanxi-XiaoniNeural', 'zh-CN-shandong-YunxiangNeural', 'zh-CN-sichuan-YunxiNeural',
  'zh-HK-HiuMaanNeural', 'zh-TW-HsiaoChenNeural', 'zu-ZA-ThandoNeural',
] as const;

/**
 * Gender is looked up by locale, which works because the list holds one voice per locale; putting
 * another voice on a locale means checking this set too. The whole locale has to match:
 * "zh-CN-henan" is listed, while the plain "zh-CN" row comes out as Female.
 */
const MALE_LOCALES: ReadonlySet<string> = new Set([
  'en-AU',
  'hi-IN',
  'pa-IN',
  'sr-Latn-RS',
  'yue-CN',
  'zh-CN-guangxi',
  'zh-CN-henan',
  'zh-CN-shandong',
  'zh-CN-sichuan',
]);

/**
 * Splits a short name into the fields of its row: "en-AU-WilliamMultilingualNeural" gives locale
 * "en-AU", localName "William" and gender "Male".
 */
function voiceRow(shortName: string): VoiceItem {
  // The cut is at the last dash because a locale can hold several itself:
  // "zh-CN-henan-YundengNeural" splits into "zh-CN-henan" and "YundengNeural". A cut at the second
  // dash would make it one more zh-CN row.
  const cut = shortName.lastIndexOf('-');
  const locale = shortName.slice(0, cut);
  const voiceName = shortName.slice(cut + 1);
  // Tested on the uncut voice part, since localName drops the colon and what follows:
  // "Ava:DragonHDLatestNeural" becomes "Ava".
  const highDefinition = voiceName.includes(':');
  // A high-definition voice is named by its short name, another by the long form ending in, say,
  // "(af-ZA, AdriNeural)". The row is frozen as well as the list, since Object.freeze reaches one
  // level only and callers share these objects.
  return Object.freeze({
    gender: MALE_LOCALES.has(locale) ? 'Male' : 'Female',
    locale,
    localName: voiceName.split(':')[0].replace(/(Multilingual)?Neural$/, ''),
    shortName,
    name: highDefinition ? shortName : `Microsoft Server Speech Text to Speech Voice (${locale}, ${voiceName})`,
  });
}

/** The built-in voice table. */
export const azureVoiceList: readonly VoiceItem[] = Object.freeze(SHORT_NAMES.map(voiceRow));
