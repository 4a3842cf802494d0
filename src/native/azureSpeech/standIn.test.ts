/*
 * Checks the simulated cloud speech service through its public calls, the events it posts and the
 * controls that play the outside world. A test sets up the key and region, starts recognition,
 * auto translation or speech, then advances fake time and looks at the received events. Those are
 * collected in one list in order of arrival, whatever their name, so a test can check order as
 * well as content.
 */
import { DeviceEventEmitter } from 'react-native';

import { speechDurationMs } from '../audioPlayer/tone';
import { getCalls } from '../callLog';
import { createAzureSpeechStandIn } from './standIn';

let received: { name: string; payload: unknown }[];
let removers: (() => void)[];

/**
 * Only events posted after this call are recorded, so it has to come before the step under test.
 */
function listen(...names: string[]) {
  for (const name of names) {
    const subscription = DeviceEventEmitter.addListener(name, (payload: unknown) => received.push({ name, payload }));
    removers.push(() => subscription.remove());
  }
}

/**
 * Recognition needs a key and region first, so most tests begin from here.
 */
async function readyCloud() {
  const cloud = createAzureSpeechStandIn();
  expect(await cloud.initSDK('k'.repeat(84), 'eastus')).toBe(true);
  return cloud;
}

beforeEach(() => {
  jest.useFakeTimers();
  received = [];
  removers = [];
});

afterEach(() => {
  removers.forEach((remove) => remove());
  jest.useRealTimers();
});

// The empty key makes initSDK answer false, and recognition then stays refused even though its
// languages are set.
it('refuses to recognise before it has a key and region, and never logs the key', async () => {
  const cloud = createAzureSpeechStandIn();
  expect(await cloud.initSDK('', 'eastus')).toBe(false);
  await cloud.setParams('zh-CN', ['en-US']);
  expect(await cloud.startRecognition()).toBe(false);
  await cloud.initSDK('secret-key', 'eastus');
  // Searches the whole serialised log, so the key would be found in any argument.
  expect(JSON.stringify(getCalls('AzureSpeech'))).not.toContain('secret-key');
});

it('recognises with translation: segments in progress, then the finished one', async () => {
  const cloud = await readyCloud();
  await cloud.setParams('en-US', ['zh-CN']);
  expect(await cloud.startRecognition()).toBe(true);
  listen('AzureSpeechRecognizing', 'AzureSpeechResult');
  expect(cloud.controls.say({ text: 'see you soon', translation: '回头见' })).toBe(true);
  // Long enough for the partial segments and the final one, so the last event received is the
  // finished sentence.
  await jest.advanceTimersByTimeAsync(2000);
  expect(received.at(-1)).toEqual({
    name: 'AzureSpeechResult',
    payload: { text: 'see you soon', isFinal: true, transResult: { src: 'see you soon', dst: '回头见' } },
  });
  expect(received.slice(0, -1).every(({ name }) => name === 'AzureSpeechRecognizing')).toBe(true);
});

it('gives a plain transcript in one language, and hears nothing once stopped', async () => {
  const cloud = await readyCloud();
  // The target equals the spoken language, yet it still counts as a target, so the result carries
  // a transResult holding the unchanged text.
  await cloud.setParams('zh-CN', ['zh-CN']);
  await cloud.startRecognition();
  listen('AzureSpeechResult');
  cloud.controls.say({ text: '会议开始' });
  await jest.advanceTimersByTimeAsync(2000);
  expect(received.at(-1)?.payload).toMatchObject({ transResult: { dst: '会议开始' } });
  await cloud.stopRecognition();
  // say answers false when nothing is listening, which shows that the stop took effect.
  expect(cloud.controls.say({ text: '没人听' })).toBe(false);
});

// Each row holds the title, the spoken language, the candidate it should resolve to, and the
// target at that candidate's position.
it.each([
  ['the spoken language', 'en-US', 'en-US', 'zh-CN'],
  ['the candidate of the same language', 'en-GB', 'en-US', 'zh-CN'],
  ['the first candidate when none fits', 'ja-JP', 'zh-CN', 'en-US'],
])('auto translation detects %s', async (_case, spoken, detected, target) => {
  const cloud = await readyCloud();
  expect(await cloud.startAutoTranslation(['zh-CN', 'en-US'], ['en-US', 'zh-CN'])).toBe(true);
  listen('onSpeechTranslated');
  cloud.controls.say({ text: 'hello', language: spoken });
  await jest.advanceTimersByTimeAsync(1000);
  // No translation is supplied, so the simulated one prefixes the text with its target, such as
  // "[zh-CN] hello".
  expect(received.at(-1)?.payload).toEqual({ detected, original: 'hello', translated: `[${target}] hello`, isFinal: true });
});

it('refuses auto translation without matching language lists', async () => {
  const cloud = await readyCloud();
  // Two candidates but one target: the second candidate would have no language to translate into.
  expect(await cloud.startAutoTranslation(['zh-CN', 'en-US'], ['en-US'])).toBe(false);
});

it('speaks with the named voice: started, then complete after a time that follows the text', async () => {
  const cloud = await readyCloud();
  listen('AzureSpeechPlaybackStarted', 'AzureSpeechPlaybackComplete');
  expect(await cloud.startSpeaking('Good night', 'en-US-Ava:DragonHDLatestNeural')).toBe(true);
  await jest.advanceTimersByTimeAsync(100);
  expect(received.map(({ name }) => name)).toEqual(['AzureSpeechPlaybackStarted']);
  // "Good night" has 10 characters, so it lasts 300 + 70 * 10 = 1000 ms. The 100 ms already spent
  // cover the start, and this advance reaches the end.
  await jest.advanceTimersByTimeAsync(speechDurationMs('Good night'));
  expect(received.map(({ name }) => name)).toEqual(['AzureSpeechPlaybackStarted', 'AzureSpeechPlaybackComplete']);
  expect(received[0].payload).toMatchObject({ voice: 'en-US-Ava:DragonHDLatestNeural' });
});

it('ends speech silently when stopped', async () => {
  const cloud = await readyCloud();
  listen('AzureSpeechPlaybackComplete');
  await cloud.startSpeaking('Good night', 'en-US-Ava:DragonHDLatestNeural');
  await cloud.stopSpeaking();
  // Ten times the length of the utterance, so a completion left pending would have arrived.
  await jest.advanceTimersByTimeAsync(10000);
  expect(received).toEqual([]);
});

it('tells the simulator how each utterance ended', async () => {
  const cloud = await readyCloud();
  const voice = 'en-US-Ava:DragonHDLatestNeural';
  await cloud.startSpeaking('Good night', voice);
  await jest.advanceTimersByTimeAsync(10000);
  await cloud.startSpeaking('Good morning', voice);
  // Stopped with no time passing, well before the text could have played out, so it is listed as
  // stopped after the completed one.
  await cloud.stopSpeaking();
  expect(cloud.controls.spoken()).toEqual([
    { text: 'Good night', voice, outcome: 'complete' },
    { text: 'Good morning', voice, outcome: 'stopped' },
  ]);
});

// Recognition asked for at 0 ms starts at 300. The stop and the auto translation are then
// requested together: the start takes 300 ms and answers at 600, the stop takes 400 and answers at
// 700, so the later request answers first.
it('answers starts and stops of recognition and auto translation after their delays', async () => {
  const cloud = await readyCloud();
  await cloud.setParams('en-US', ['en-US']);
  cloud.controls.setDelays({ resume: 300, pause: 400 });
  const answers: string[] = [];
  void cloud.startRecognition().then(() => answers.push('recognition started'));
  await jest.advanceTimersByTimeAsync(299);
  // One millisecond before the start is answered, speech is not heard yet.
  expect(cloud.controls.say({ text: 'too early' })).toBe(false);
  await jest.advanceTimersByTimeAsync(1);
  void cloud.stopRecognition().then(() => answers.push('recognition stopped'));
  void cloud.startAutoTranslation(['zh-CN', 'en-US'], ['en-US', 'zh-CN']).then(() => answers.push('auto started'));
  // Brings the clock to 699 ms, between the two answers and just short of the stop.
  await jest.advanceTimersByTimeAsync(399);
  expect(answers).toEqual(['recognition started', 'auto started']);
  await jest.advanceTimersByTimeAsync(1);
  expect(answers).toEqual(['recognition started', 'auto started', 'recognition stopped']);
});

// The notice needs neither a key nor a running session, and it arrives without any time passing.
it('posts the no-speech notice', () => {
  const cloud = createAzureSpeechStandIn();
  listen('AzureSpeechNoSpeechDetected');
  cloud.controls.noSpeech();
  expect(received.map(({ name }) => name)).toEqual(['AzureSpeechNoSpeechDetected']);
});
