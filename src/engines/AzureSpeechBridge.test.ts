/*
 * Checks the cloud speech bridge from both ends: the arguments and answers of its calls, and the
 * native events it hands to listeners. Each test gets a new fake module whose operations answer
 * true, and overrides a single answer where it needs a refusal or a failure. Events are sent
 * through `emitNativeEvent`, as if the module had raised them. Timers are faked because the bridge
 * announces refused speech from a zero-delay timeout, which `settle` then lets run. The voice and
 * language tables are read directly and need no fake.
 */
import { i18n } from '@/locales/i18n';
import { getCalls } from '@/native/callLog';
import { emitNativeEvent } from '@/native/nativeEvents';

import { AzureSpeechBridge } from './AzureSpeechBridge';
import { azureVoiceList } from './azureVoiceList';
import { installNativeModule, restoreNativeModules, settle } from './testing/fakeModules';

type FakeCloud = Record<
  | 'initSDK'
  | 'setParams'
  | 'startRecognition'
  | 'stopRecognition'
  | 'startAutoTranslation'
  | 'stopAutoTranslation'
  | 'setAudioSource'
  | 'startSpeaking'
  | 'stopSpeaking'
  | 'addListener'
  | 'removeListeners',
  jest.Mock
>;

function makeFakeCloud(): FakeCloud {
  // Builds a new mock for each operation; one shared mock would mix their call counts and one-time
  // answers.
  const answersTrue = () => jest.fn(async () => true);
  return {
    initSDK: answersTrue(),
    setParams: answersTrue(),
    startRecognition: answersTrue(),
    stopRecognition: answersTrue(),
    startAutoTranslation: answersTrue(),
    stopAutoTranslation: answersTrue(),
    setAudioSource: answersTrue(),
    startSpeaking: answersTrue(),
    stopSpeaking: answersTrue(),
    addListener: jest.fn(),
    removeListeners: jest.fn(),
  };
}

let cloud: FakeCloud;

beforeEach(() => {
  jest.useFakeTimers();
  cloud = installNativeModule('AzureSpeech', makeFakeCloud())!;
  // Failed speech is logged as an error. The spy keeps that out of the test output and lets a test
  // assert the message.
  jest.spyOn(console, 'error').mockImplementation(() => {});
});

afterEach(() => {
  restoreNativeModules();
  jest.useRealTimers();
});

describe('voice table', () => {
  it('holds 153 voices, one per locale: 144 female, 9 male, 13 high-definition', () => {
    expect(azureVoiceList).toHaveLength(153);
    expect(new Set(azureVoiceList.map((voice) => voice.locale)).size).toBe(153);
    expect(azureVoiceList.filter((voice) => voice.gender === 'Male')).toHaveLength(9);
    // A colon in the short name marks a high-definition voice. These rows repeat the short name as
    // `name`, while an ordinary row such as the first one has a long descriptive name.
    const highDefinition = azureVoiceList.filter((voice) => voice.shortName.includes(':'));
    expect(highDefinition).toHaveLength(13);
    expect(highDefinition.every((voice) => voice.name === voice.shortName)).toBe(true);
    expect(azureVoiceList[0]).toEqual({
      gender: 'Female',
      locale: 'af-ZA',
      localName: 'Adri',
      shortName: 'af-ZA-AdriNeural',
      name: 'Microsoft Server Speech Text to Speech Voice (af-ZA, AdriNeural)',
    });
  });

  // The rows go from exact matches to fallbacks. `en-us` shows that case does not matter, `de-LU`
  // has no voice and takes one of the same language, and `xx-YY`, whose language is unknown, ends
  // at the first row of the table, `af-ZA`.
  it.each([
    ['en-US', 'en-US-Ava:DragonHDLatestNeural'],
    ['zh-CN', 'zh-CN-Xiaoxiao:DragonHDFlashLatestNeural'],
    ['fil-PH', 'fil-PH-BlessicaNeural'],
    // Serbian has no row of its own: it takes the Serbian row, not another language's voice.
    ['sr-RS', 'sr-Latn-RS-NicholasNeural'],
    ['en-us', 'en-US-Ava:DragonHDLatestNeural'],
    ['de-LU', 'de-AT-IngridNeural'],
    ['xx-YY', 'af-ZA-AdriNeural'],
  ])('speaks %s with %s', async (locale, shortName) => {
    await expect(AzureSpeechBridge.getVoicesByLocale(locale)).resolves.toMatchObject({ shortName });
  });

  it('has a voice of the same language for every offered language', async () => {
    const spokenByAnotherLanguage: string[] = [];
    for (const { code } of AzureSpeechBridge.getSupportedLanguages()) {
      const voice = await AzureSpeechBridge.getVoicesByLocale(code);
      // Compares only the part before the first hyphen, so `sr-RS` spoken by `sr-Latn-RS` passes
      // as `sr`. Codes are collected instead of asserted in the loop, so that a failure lists
      // every language lacking a voice.
      if (voice.locale.split('-')[0] !== code.split('-')[0]) spokenByAnotherLanguage.push(code);
    }
    expect(spokenByAnotherLanguage).toEqual([]);
  });
});

describe('language list', () => {
  // The interface language is shared by the whole test file, so it goes back to English for tests
  // that expect English names.
  afterEach(async () => {
    await i18n.changeLanguage('en');
  });

  it('offers 88 languages, Chinese and English first, named in the interface language of the moment', async () => {
    const languages = AzureSpeechBridge.getSupportedLanguages();
    expect(languages).toHaveLength(88);
    expect(new Set(languages.map((item) => item.code)).size).toBe(88);
    expect(languages.slice(0, 2)).toEqual([
      { code: 'zh-CN', displayName: 'Chinese' },
      { code: 'en-US', displayName: 'English' },
    ]);
    expect(languages.find((item) => item.code === 'zh-HK')?.displayName).toBe('Cantonese (Hong Kong)');
    // A missing translation comes back as its key, which would begin with this prefix.
    expect(languages.every((item) => !item.displayName.startsWith('simultaneousInterpretation.'))).toBe(true);
    await i18n.changeLanguage('zh');
    // The list is requested again because names are resolved when it is built; `languages` above
    // keeps its English ones. Index 1 is `en-US`.
    expect(AzureSpeechBridge.getSupportedLanguages()[1].displayName).not.toBe('English');
  });
});

describe('calls', () => {
  it('starts with the build key and region, and the key never reaches the call log', async () => {
    // The Jest fake writes no call log, so it is taken out before the call. The log must show the
    // key masked, and the region is the default used when the build names none.
    restoreNativeModules();
    await AzureSpeechBridge.initSDK();
    const [call] = getCalls('AzureSpeech').filter((entry) => entry.method === 'initSDK');
    expect(call.args).toEqual(['***', 'eastus']);
  });

  it('sends an empty target list when none is given, and "" as the voice when none is named', async () => {
    await AzureSpeechBridge.setParams({ lang: 'zh-CN' });
    await AzureSpeechBridge.startSpeaking('你好');
    expect(cloud.setParams).toHaveBeenCalledWith('zh-CN', []);
    expect(cloud.startSpeaking).toHaveBeenCalledWith('你好', '');
  });

  // Both speech calls catch their errors and answer false, whereas recognition passes the
  // rejection on to its caller.
  it('answers false and logs when speech fails, while other operations fail', async () => {
    cloud.startSpeaking.mockRejectedValueOnce(new Error('service down'));
    cloud.stopSpeaking.mockRejectedValueOnce(new Error('service down'));
    cloud.startRecognition.mockRejectedValueOnce(new Error('service down'));
    await expect(AzureSpeechBridge.startSpeaking('hi', 'en-US-Ava:DragonHDLatestNeural')).resolves.toBe(false);
    await expect(AzureSpeechBridge.stopSpeaking()).resolves.toBe(false);
    await expect(AzureSpeechBridge.startRecognition()).rejects.toThrow('service down');
    expect(console.error).toHaveBeenCalledWith('Azure TTS startSpeaking failed:', expect.any(Error));
  });

  it('fails every native operation without the module; speech answers false', async () => {
    // With no module to find, the lookup throws inside the async methods, so callers get a
    // rejected promise and not a synchronous throw. `startSpeaking` makes that lookup within its
    // `try`, hence the false.
    installNativeModule('AzureSpeech', undefined);
    await expect(AzureSpeechBridge.initSDK()).rejects.toThrow();
    await expect(AzureSpeechBridge.startSpeaking('hi')).resolves.toBe(false);
  });
});

describe('speech end', () => {
  // The table is built before `beforeEach` assigns `cloud`, so each row holds a function that the
  // test calls once the fake exists.
  it.each([
    ['refuses', () => cloud.startSpeaking.mockResolvedValueOnce(false)],
    ['fails', () => cloud.startSpeaking.mockRejectedValueOnce(new Error('service down'))],
  ])('reaches the playback-complete listeners when the module %s to speak, so a queue moves on', async (_case, refuse) => {
    refuse();
    const completed = jest.fn();
    const remove = AzureSpeechBridge.addPlaybackCompleteListener(completed);
    await AzureSpeechBridge.startSpeaking('hi', 'en-US-Ava:DragonHDLatestNeural');
    // The answer has already arrived here, but the announcement still waits in its timer. This
    // order lets the caller finish its own code before a queue moves on.
    expect(completed).not.toHaveBeenCalled();
    await settle();
    remove();
    expect(completed).toHaveBeenCalledTimes(1);
    expect(completed).toHaveBeenCalledWith();
  });

  it('calls the playback-complete listener without an argument when speech has ended', () => {
    const completed = jest.fn();
    const remove = AzureSpeechBridge.addPlaybackCompleteListener(completed);
    emitNativeEvent('AzureSpeechPlaybackComplete', { text: 'hi' });
    remove();
    emitNativeEvent('AzureSpeechPlaybackComplete', { text: 'again' });
    // One call with an empty argument list: the payload of the first event is withheld, and the
    // second event comes after removal.
    expect(completed.mock.calls).toEqual([[]]);
  });
});

describe('listeners', () => {
  // In-progress and finished results arrive under two event names but reach the same handler, in
  // the order sent. The late result shows that the single remover ends the subscription to
  // finished results too.
  it('hears both recognition events through one registration, removed together', () => {
    const onResult = jest.fn();
    const remove = AzureSpeechBridge.addResultListener(onResult);
    emitNativeEvent('AzureSpeechRecognizing', { text: 'he', isFinal: false, transResult: { src: 'he', dst: 'h' } });
    emitNativeEvent('AzureSpeechResult', { text: 'hello', isFinal: true });
    remove();
    emitNativeEvent('AzureSpeechResult', { text: 'late', isFinal: true });
    expect(onResult.mock.calls).toEqual([
      [{ text: 'he', isFinal: false, transResult: { src: 'he', dst: 'h' } }],
      [{ text: 'hello', isFinal: true }],
    ]);
  });

  it('gives every registration each event; removing one leaves the other', () => {
    const first = jest.fn();
    const second = jest.fn();
    const removeFirst = AzureSpeechBridge.addAutoTranslationListener(first);
    const removeSecond = AzureSpeechBridge.addAutoTranslationListener(second);
    const payload = { detected: 'en-US', original: 'hi', translated: '嗨', isFinal: true };
    emitNativeEvent('onSpeechTranslated', payload);
    removeFirst();
    emitNativeEvent('onSpeechTranslated', payload);
    removeSecond();
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).toHaveBeenCalledTimes(2);
  });

  // The payload is parsed before the handler sees it, and a plain string yields no result to pass
  // on.
  it('drops a recognition payload that is no record', () => {
    const onResult = jest.fn();
    const remove = AzureSpeechBridge.addResultListener(onResult);
    emitNativeEvent('AzureSpeechResult', 'garbage');
    remove();
    expect(onResult).not.toHaveBeenCalled();
  });
});
