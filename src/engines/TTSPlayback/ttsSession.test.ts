/*
 * Drives whole speech sessions over a fake engine and a fake player. A test speaks through the
 * session, posts engine chunks and player events as the native side would, and checks what the
 * player received and which outcome the completion callback got. The listener set and the playback
 * manager are shared by the process, not owned by a session, so each test must release its
 * listeners before the next one starts.
 */
import { emitNativeEvent } from '@/native/nativeEvents';

import {
  installNativeModule,
  makeFakeAudioPlayer,
  makeFakeSparkChain,
  restoreNativeModules,
  settle,
  type FakeAudioPlayer,
  type FakeSparkChain,
} from '../testing/fakeModules';
import { AudioPlaybackManager } from './AudioPlaybackManager';
import { createTtsSession, type TtsSession } from './ttsSession';

let engine: FakeSparkChain;
let player: FakeAudioPlayer;
let releases: (() => void)[] = [];

/**
 * Zero-based places of encoding and aue among the arguments of setTTSParams; they must follow the
 * order used in SparkChainBridge.
 */
const ENCODING = 7;
const AUE = 17;

/**
 * Brings a new session to the point where it can speak: listeners and voice, then parameters, then
 * the player, with the completion callback set last. init can answer nothing, hence the check
 * before the release is kept.
 */
async function readySession(): Promise<{ tts: TtsSession; onComplete: jest.Mock }> {
  const tts = createTtsSession();
  const release = await tts.init('x4_enus_catherine_profnews');
  if (release) releases.push(release);
  await tts.configure({ aue: 'raw', encoding: 'raw', speed: 50, volume: 100, sampleRate: 16000, sfl: 1 });
  await tts.initPCMStreamPlayer();
  const onComplete = jest.fn();
  tts.setOnPlaybackComplete(onComplete);
  return { tts, onComplete };
}

/**
 * Posts one audio event as the engine would. In these tests status 2 marks the chunk that ends an
 * utterance.
 */
const chunk = (status: number, audioData: number[] = [1, 2, 3, 4]) => emitNativeEvent('TTSResult', { audioData, status, sid: 'tts1' });

beforeEach(() => {
  jest.useFakeTimers();
  engine = installNativeModule('SparkChain', makeFakeSparkChain())!;
  player = installNativeModule('AudioPlayer', makeFakeAudioPlayer())!;
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  jest.spyOn(console, 'error').mockImplementation(() => {});
});

afterEach(() => {
  // Frees the process's single listener slot. Otherwise the next session's init would get this set
  // back, and its events would go to the session of the finished test.
  releases.forEach((release) => release());
  releases = [];
  restoreNativeModules();
  jest.useRealTimers();
});

describe('set-up', () => {
  it('sets the voice on every init but registers one listener set, so chunks play once', async () => {
    const { tts } = await readySession();
    const again = await tts.init('x2_mariane');
    // Getting the identical function back shows that the second init found the registered set and
    // added no other.
    expect(again).toBe(releases[0]);
    expect(engine.initTTS).toHaveBeenLastCalledWith('x2_mariane');
    // With two listener sets this one event would reach the player twice.
    chunk(1);
    await settle();
    expect(player.playPCMStream).toHaveBeenCalledTimes(1);
  });

  it('answers nothing when the engine cannot set the voice', async () => {
    engine.initTTS.mockRejectedValueOnce(new Error('engine gone'));
    await expect(createTtsSession().init()).resolves.toBeUndefined();
  });

  // One format must arrive in both places, encoding and aue, whether it was given or defaulted.
  it.each([
    ['raw when asked for', { aue: 'raw', encoding: 'raw' }, 'raw'],
    ['"lame" when not given', { speed: 50 }, 'lame'],
  ])('sends the audio format %s', async (_case, params, format) => {
    await createTtsSession().configure(params);
    const sent = engine.setTTSParams.mock.calls[0];
    expect([sent[ENCODING], sent[AUE]]).toEqual([format, format]);
  });

  it('sends the whole parameter set again with a new voice', async () => {
    const { tts } = await readySession();
    await tts.setVoice('x2_jajp_zhongcun');
    // The configured values return in their places: speed 50 is second, volume 100 fourth,
    // sampleRate 16000 seventh. Parameters that were never set go as null, which leaves the
    // engine's values alone.
    expect(engine.setTTSParams).toHaveBeenLastCalledWith(
      'x2_jajp_zhongcun', 50, null, 100, null, null, 16000, 'raw', null, null, null, null, null, null, null, null, null, 'raw', 1, null, null,
    );
  });

  // 'th' has no entry in the language table, so it falls back to zh-CN and shares the voice of
  // 'cn'.
  it.each([
    ['cn', 'x4_lingxiaoying_assist'],
    ['en', 'x4_enus_catherine_profnews'],
    ['ja', 'x2_jajp_zhongcun'],
    ['ar', 'x2_aren_rania'],
    ['th', 'x4_lingxiaoying_assist'],
  ])('chooses the voice for %s', (code, voice) => {
    expect(createTtsSession().selectVoiceForLanguage(code)).toBe(voice);
  });
});

describe('speaking', () => {
  it('plays the chunks in order and reports completion when the stream has played out', async () => {
    const { tts, onComplete } = await readySession();
    await tts.speak('Hello');
    expect(engine.synthesizeText).toHaveBeenCalledWith('Hello', null);
    // The three events come without a pause, while earlier player calls are still pending. Order
    // holds because each chunk is handed over within its own event, before anything is awaited.
    chunk(0, [1]);
    chunk(1, [2]);
    chunk(2, [3]);
    await settle();
    expect(player.playPCMStream.mock.calls).toEqual([[[1], 0], [[2], 1], [[3], 2]]);
    // Handing over the last chunk is not the end of speech; completion waits for the player to
    // report that the stream has played out.
    expect(onComplete).not.toHaveBeenCalled();
    emitNativeEvent('onPCMStreamEvent', { event: 'streamComplete' });
    expect(onComplete).toHaveBeenCalledWith('completed');
  });

  it('stops the synthesis in progress before speaking the next text', async () => {
    const { tts } = await readySession();
    await tts.speak('first');
    await tts.speak('second');
    // Once, not twice: the first speak finds nothing in progress to stop.
    expect(engine.stopTTS).toHaveBeenCalledTimes(1);
    expect(engine.synthesizeText).toHaveBeenLastCalledWith('second', null);
  });

  it('ignores the rest of an utterance once playback was stopped', async () => {
    const { tts } = await readySession();
    await tts.speak('Hello');
    // The closed gate makes the chunk listener return before it calls the player.
    await tts.stopCurrentPlayback();
    chunk(1);
    chunk(2);
    await settle();
    expect(player.playPCMStream).not.toHaveBeenCalled();
  });

  it('drops a chunk the full queue refuses and plays the following ones', async () => {
    // A full queue costs one chunk, not the utterance: the failure counts as silent, so the
    // listener neither reports it nor stops synthesis. The rejection applies to the first chunk
    // only.
    player.playPCMStream.mockRejectedValueOnce(new Error('音频队列满'));
    const { tts } = await readySession();
    await tts.speak('Hello');
    chunk(0, [1]);
    chunk(1, [2]);
    await settle();
    expect(player.playPCMStream).toHaveBeenCalledTimes(2);
    expect(engine.stopTTS).not.toHaveBeenCalled();
  });
});

describe('speech that cannot finish ends as failed, so a queue moves on', () => {
  // A non-zero answer and a rejected call are different failures of the engine, but must give the
  // same single report.
  it.each([
    ['the engine refuses the text', () => engine.synthesizeText.mockResolvedValueOnce(11200)],
    ['the engine call fails', () => engine.synthesizeText.mockRejectedValueOnce(new Error('engine gone'))],
  ])('when %s, after the caller’s own code has run', async (_case, refuse) => {
    refuse();
    const { tts, onComplete } = await readySession();
    await tts.speak('Hello');
    // speak has already resolved here without a report. The failure comes later, so the caller can
    // finish its own steps before its callback runs.
    expect(onComplete).not.toHaveBeenCalled();
    await settle();
    expect(onComplete).toHaveBeenCalledTimes(1);
    expect(onComplete).toHaveBeenCalledWith('failed');
  });

  it('when the player refuses a chunk: synthesis is stopped, and a later completion is not reported twice', async () => {
    // An answer of false makes the manager throw an error that is not among the silent ones, so
    // the listener reports the failure and stops the engine.
    player.playPCMStream.mockResolvedValueOnce(false);
    const { tts, onComplete } = await readySession();
    await tts.speak('Hello');
    chunk(0, [1]);
    chunk(2, [2]);
    await settle();
    expect(engine.stopTTS).toHaveBeenCalledTimes(1);
    // The gate stays open: what the engine still delivers is handed on.
    expect(player.playPCMStream).toHaveBeenCalledTimes(2);
    // The outcome was already given as failed, so the end of the remaining audio must not add
    // "completed".
    emitNativeEvent('onPCMStreamEvent', { event: 'streamComplete' });
    expect(onComplete.mock.calls).toEqual([['failed']]);
  });

  it('when the engine reports a synthesis error mid-utterance', async () => {
    const { tts, onComplete } = await readySession();
    await tts.speak('Hello');
    // No settling is needed: the error listener reports within the event itself.
    emitNativeEvent('TTSError', { sid: 'tts1', code: 10114, errMsg: 'timeout' });
    expect(onComplete).toHaveBeenCalledWith('failed');
  });

  it('not when an error comes after the whole utterance was delivered', async () => {
    const { tts, onComplete } = await readySession();
    await tts.speak('Hello');
    chunk(2);
    // The chunk counts as delivered only after the player's answer has been awaited, so the late
    // error must wait for that.
    await settle();
    emitNativeEvent('TTSError', { sid: 'tts1', code: 1, errMsg: 'late' });
    emitNativeEvent('onPCMStreamEvent', { event: 'streamComplete' });
    expect(onComplete.mock.calls).toEqual([['completed']]);
  });

  it('a refusal reported late does not end the next utterance', async () => {
    // Only the first text is refused. The second one starts before that refusal is reported, and
    // the report must then be dropped, not charged to the new utterance.
    engine.synthesizeText.mockResolvedValueOnce(11200);
    const { tts, onComplete } = await readySession();
    await tts.speak('refused');
    await tts.speak('accepted');
    await settle();
    expect(onComplete).not.toHaveBeenCalled();
  });
});

it('shares the manager’s gate: a stop closes it, a new utterance opens it', async () => {
  const { tts } = await readySession();
  await tts.stopCurrentPlayback();
  // Read from the manager, not from the session, to show that both work with the same gate.
  expect(AudioPlaybackManager.getInstance().isStopped).toBe(true);
  await tts.speak('again');
  expect(AudioPlaybackManager.getInstance().isStopped).toBe(false);
});
