/*
 * Runs the turn recorder hook against simulated native speech modules and checks the cards, the
 * recording state, the native calls and what a stop hands to the page. `setUp` renders the hook
 * beside the records hook that holds its card list, prepares both engines and returns accessors to
 * them. Time is faked, so paced results, slow stops and bounded waits move on only when a test
 * advances the clock. A stop that has to wait is therefore started without awaiting it, the clock
 * is advanced, and its promise is awaited last.
 */
import { act, renderHook } from '@testing-library/react-native';
import { NativeModules } from 'react-native';

import '@/locales/i18n';
import { Toast } from '@/components/Toast';
import { AzureSpeechBridge } from '@/engines/AzureSpeechBridge';
import { initializeSparkChainSDK } from '@/engines/sparkChainSdk';
import { AzureSpeechEvents } from '@/native/azureSpeech/types';
import { clearCalls, getCalls } from '@/native/callLog';
import { emitNativeEvent } from '@/native/nativeEvents';
import { secureStore } from '@/platform/secureStore';

import { FINAL_RESULT_WAIT_MS } from '@/engines/speechSession';
import { makePair } from '@/liveTranslation/testSupport';

import { STOP_ERROR_WINDOW_MS, useAudioRecorder, type TurnEnding } from './useAudioRecorder';
import { useTranslationRecords } from './useTranslationRecords';
import { expectLog } from '../../test/consoleGuard';

/**
 * The tests take the answer of `say` as a sign of whether recognition is listening: true during a
 * turn, false once its engine has been stopped.
 */
interface SpeechStandIn {
  controls: {
    say(sentence: { text: string; translation?: string }): boolean;
    emitError(payload: unknown): void;
    setDelays(delays: { stop?: number }): void;
  };
}

const cloud = () => NativeModules.AzureSpeech as SpeechStandIn;
const engine = () => NativeModules.SparkChain as SpeechStandIn;
const calls = (module: string, method: string) => getCalls(module).filter((call) => call.method === method).length;
/** Lets the stand-ins' paced events and the awaited engine calls run. */
const pass = (ms = 0) => act(() => jest.advanceTimersByTimeAsync(ms));

/**
 * Direction 0 speaks Chinese and translates into English with this pair; direction 1 swaps the
 * two.
 */
const CHINESE_TO_ENGLISH = makePair('cn', 'en');

/**
 * By default the page counts as set up at once; a test that passes a pending promise holds the
 * engine's start back.
 */
async function setUp(whenReady: () => Promise<void> = () => Promise.resolve()) {
  const onStop = jest.fn<void, [TurnEnding]>();
  // As the page does: a cloud error stops the turn like the stop button, without waiting.
  const onCloudError = jest.fn(() => void recorder().stop({ speak: true, awaitFinal: false }));
  const hook = renderHook(() => {
    const records = useTranslationRecords();
    const recorder = useAudioRecorder({
      currentPair: () => CHINESE_TO_ENGLISH,
      setConversations: records.setConversations,
      currentConversations: records.currentConversations,
      onStop,
      onCloudError,
      whenReady,
    });
    return { records, recorder };
  });
  // Reads the latest render on every call. A recorder kept in a variable would go on showing the
  // `isRecording` of the render it came from.
  const recorder = () => hook.result.current.recorder;
  const cards = () => hook.result.current.records.conversations;
  // The list as the records hold it, also after the page is gone.
  const currentCards = hook.result.current.records.currentConversations;
  await act(() => initializeSparkChainSDK('device-1'));
  await act(() => recorder().init());
  // The build of the tests carries no cloud key: the stand-in is given one.
  await (NativeModules.AzureSpeech as { initSDK(key: string, region: string): Promise<boolean> }).initSDK('key', 'eastus');
  // `init` starts the engine's own initialisation without awaiting it, so pending work is flushed
  // before a test begins.
  await pass();
  return { onStop, onCloudError, recorder, cards, currentCards, unmount: hook.unmount };
}

// Clearing the call log here lets each test count native calls from zero.
beforeEach(async () => {
  jest.useFakeTimers();
  clearCalls();
  await secureStore.setItemAsync('sdkInfo', JSON.stringify({ appId: 'a', appKey: 'k', secret: 's', appKey2: 'k2' }));
  await AzureSpeechBridge.setAzureAudioSource('phone');
});

afterEach(() => jest.useRealTimers());

describe('turn recorder', () => {
  it("a cloud error during a stop and right after it is the stop's echo; one that finds the next turn running ends that turn, keeping what it heard", async () => {
    const toast = jest.spyOn(Toast, 'error').mockImplementation(() => {});
    const logged = jest.spyOn(console, 'error').mockImplementation(() => {});
    const { onStop, onCloudError, recorder, cards } = await setUp();
    await act(() => recorder().startAzure(0));
    // The slow stop keeps the session stopping for 300 ms, so the first error, sent at 100 ms,
    // arrives while it is under way.
    cloud().controls.setDelays({ stop: 300 });
    let stopped: Promise<void> = Promise.resolve();
    // Only the promise is kept: awaiting the stop here would hang, since its delay passes only
    // when the clock is advanced below.
    act(() => {
      stopped = recorder().stop({ speak: true, awaitFinal: true });
    });
    await pass(100);
    act(() => cloud().controls.emitError({ error: 'echo during the stop' }));
    await pass(200);
    await act(() => stopped);
    act(() => cloud().controls.emitError({ error: 'echo after the stop' }));
    await pass();
    expect(onStop).toHaveBeenCalledTimes(1);
    // An echo must stay silent in all three places: no page callback, no toast and no logged
    // error.
    expect([onCloudError.mock.calls.length, toast.mock.calls.length, logged.mock.calls.length]).toEqual([0, 0, 0]);

    // Still inside the stop's window: the next turn runs, and the error is its own.
    cloud().controls.setDelays({ stop: 0 });
    await act(() => recorder().startAzure(1));
    expect(cloud().controls.say({ text: 'Where is the station', translation: '车站在哪里' })).toBe(true);
    // Half the window is 250 of 500 ms, so the first turn is still remembered as the stopped one.
    // The error counts only because the running turn is a different one.
    await pass(STOP_ERROR_WINDOW_MS / 2);
    // The first turn's stop is already in the log, so the check below is for one more than this
    // count.
    const stops = calls('AzureSpeech', 'stopRecognition');
    act(() => cloud().controls.emitError({ error: 'network' }));
    await pass();
    expect(recorder().isRecording).toBe(false);
    expect(calls('AzureSpeech', 'stopRecognition')).toBe(stops + 1);
    expect(onCloudError).toHaveBeenCalledTimes(1);
    expect(toast).toHaveBeenCalledWith('Transcription interrupted. What was heard is kept.');
    expect(logged).toHaveBeenCalledWith(expect.stringContaining('Azure Speech Error in hook:'), expect.anything());
    expect(onStop).toHaveBeenCalledTimes(2);
    expect(onStop).toHaveBeenLastCalledWith(expect.objectContaining({ speak: true, engine: 'azure', spokenLanguage: 'en' }));
    expect(cards()[0]).toMatchObject({ isReady: true });
    // The error cuts the sentence off while it is still being heard, and this stop does not wait
    // for a final result. Only the beginning of the text can be relied on.
    expect(cards()[0].originalContent.startsWith('Where')).toBe(true);
    expect(cloud().controls.say({ text: '还在听吗' })).toBe(false);
  });

  it.each([
    ['the engine', 'startRtasrTurn', 'stopRTASR', 'SparkChain'],
    ['the cloud', 'startAzure', 'stopRecognition', 'AzureSpeech'],
  ] as const)(
    'on %s the stop button waits, bounded, for the final translation of the sentence being heard',
    async (_name, start, nativeStop, module) => {
      const { onStop, recorder, cards } = await setUp();
      const speaker = start === 'startAzure' ? cloud() : engine();
      await act(() => recorder()[start](0));
      expect(speaker.controls.say({ text: '请问火车站怎么走', translation: 'Where is the train station?' })).toBe(true);
      // The sentence is heard; its translation follows a few steps later.
      await pass(200);
      let stopped: Promise<void> = Promise.resolve();
      act(() => {
        stopped = recorder().stop({ speak: true, awaitFinal: true });
      });
      // Lets pending promises run without moving the clock, which shows that the native stop is
      // being held back and not merely late.
      await pass(0);
      expect(calls(module, nativeStop)).toBe(0);
      await pass(FINAL_RESULT_WAIT_MS);
      await act(() => stopped);
      // One native stop after the wait, together with the complete translation on the card, shows
      // that the final result was let in before the engine was stopped.
      expect(calls(module, nativeStop)).toBe(1);
      expect(cards()[0]).toMatchObject({ isReady: true, originalContent: '请问火车站怎么走', translatedContent: 'Where is the train station?' });
      expect(onStop).toHaveBeenCalledTimes(1);

      expect(onStop).toHaveBeenCalledWith(expect.objectContaining({ speak: true, spokenLanguage: 'cn', otherLanguage: 'en' }));
    },
  );

  it('a cloud error leaves an engine turn running, and cloud results never reach its card', async () => {
    const { recorder, cards } = await setUp();
    await act(() => recorder().startRtasrTurn(0));
    // Declared before the error is sent, because the hook logs it even though no cloud turn is
    // running.
    expectLog('error', 'Azure Speech Error in hook');
    act(() => cloud().controls.emitError({ error: 'network' }));
    // The result is final and carries a translation, so it would be applied to a cloud turn. The
    // running turn's engine is the only thing that keeps it off the card.
    act(() => emitNativeEvent(AzureSpeechEvents.result, { text: 'late', isFinal: true, transResult: { src: 'late', dst: 'spät' } }));
    await pass();
    expect(recorder().isRecording).toBe(true);
    expect(calls('AzureSpeech', 'stopRecognition')).toBe(0);

    expect(engine().controls.say({ text: '你好', translation: 'Hello' })).toBe(true);
    await pass(2000);
    expect(cards()[0]).toMatchObject({ originalContent: '你好', translatedContent: 'Hello', modelType: 'xunfei', targetLanguage: 'en' });
  });

  it('a stop hands the turn over as it started, on the engine it started on', async () => {
    const { onStop, recorder, cards } = await setUp();
    await act(() => recorder().startRtasrTurn(1));
    expect(engine().controls.say({ text: 'Hello', translation: '你好' })).toBe(true);
    await pass(2000);
    await act(() => recorder().stop({ speak: false, awaitFinal: false }));

    // The full object is compared, so the languages must be those of direction 1, taken at the
    // start, and the key must be that of the card on show.
    expect(onStop).toHaveBeenCalledWith({
      speak: false,
      engine: 'xunfei',
      entryKey: cards()[0].key,
      spokenLanguage: 'en',
      otherLanguage: 'cn',
    });
    // The empty segment after 'Hello' shows that the sentence had its final result before the
    // stop, which therefore had nothing left to close.
    expect(cards()[0]).toMatchObject({ isReady: true, originalTextArray: ['Hello', ''], targetLanguage: 'cn' });
    expect(calls('SparkChain', 'stopRTASR')).toBe(1);
    expect(calls('AzureSpeech', 'stopRecognition')).toBe(0);
  });

  it('a turn pressed before the set-up has run shows its card at once and starts the engine only after it', async () => {
    let setUpDone: () => void = () => {};
    const setUpRun = new Promise<void>((resolve) => (setUpDone = resolve));
    const { recorder, cards } = await setUp(() => setUpRun);
    let started: Promise<void> = Promise.resolve();
    // The start cannot settle until the set-up resolves, so its promise is kept and awaited only
    // after `setUpDone`.
    act(() => {
      started = recorder().startRtasrTurn(0);
    });
    await pass();
    // Starting already counts as recording, and the card is added without waiting for the engine,
    // whose start is still held behind `whenReady`.
    expect([recorder().isRecording, cards().length, calls('SparkChain', 'startRTASR')]).toEqual([true, 1, 0]);
    await act(async () => {
      setUpDone();
      await started;
    });
    expect(calls('SparkChain', 'startRTASR')).toBe(1);
  });

  it.each([
    ['the engine', 'startRtasrTurn'],
    ['the cloud', 'startAzure'],
  ] as const)('on %s leaving right after the stop still waits for the final translation, then hands the turn over unspoken', async (_name, start) => {
    const { onStop, recorder, currentCards, unmount } = await setUp();
    const speaker = start === 'startAzure' ? cloud() : engine();
    await act(() => recorder()[start](0));
    expect(speaker.controls.say({ text: '请问火车站怎么走', translation: 'Where is the train station?' })).toBe(true);
    await pass(200);
    act(() => void recorder().stop({ speak: true, awaitFinal: true }));
    // The page's closing, right after the stop button.
    act(() => recorder().cleanup());
    // Unmounting puts off the removal of the cloud listeners in the same way. Without that the
    // last cloud translation would never reach the card.
    unmount();
    await pass(FINAL_RESULT_WAIT_MS);
    expect(onStop).toHaveBeenCalledTimes(1);
    // The stop asked for speech, but whether to speak is decided when it completes, and by then
    // the page has gone.
    expect(onStop).toHaveBeenCalledWith(expect.objectContaining({ speak: false }));
    // Read from the records and not from the render, which no longer updates after the unmount.
    expect(currentCards()[0]).toMatchObject({ isReady: true, originalContent: '请问火车站怎么走', translatedContent: 'Where is the train station?' });
    expect(speaker.controls.say({ text: '还在听吗' })).toBe(false);
  });

  // Here no stop was asked first, so closing takes effect at once: the engine is stopped, but the
  // turn does not pass through the recorder's `stop` and `onStop` is not called.
  it('leaving mid-turn stops its engine, and nothing it hears afterwards reaches a card', async () => {
    const { onStop, recorder, cards, unmount } = await setUp();
    await act(() => recorder().startRtasrTurn(0));
    const card = cards()[0];
    // The page's closing.
    act(() => recorder().cleanup());
    unmount();
    await pass();
    expect(calls('SparkChain', 'stopRTASR')).toBe(1);
    expect(engine().controls.say({ text: '还在听吗' })).toBe(false);
    expect(onStop).not.toHaveBeenCalled();
    expect(card.originalContent).toBe('');
  });
});
