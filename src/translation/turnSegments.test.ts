/*
 * Checks how recognition results become the paired source and translation segments of a turn's
 * card, and what a stop leaves of them. Each case gives its results as a list of steps, which
 * `run` folds over a card list from left to right, so a step works on the list the one before it
 * returned. `segmentsOf` then reduces the head card to its two arrays and their joined contents
 * for comparison. The cases share no mutable state, because the functions under test answer with
 * new lists.
 */
import { RTASRResultStatus as Status, TranslationStatus as Translation } from '@/native/sparkChain/types';

import { makeEntry } from './testSupport';
import {
  applyCloudTurnResult,
  applyEngineTurnResult,
  dropUnheard,
  finishTurn,
  turnSettled,
  type CloudTurnResult,
  type EngineTurnResult,
  type TurnTarget,
} from './turnSegments';
import type { TapEntry } from './types';

/**
 * For this kind of result the segment is filled from `text` and the translated array is left
 * alone, so a first partial gives one source segment and no translated one.
 */
const partial = (text: string): EngineTurnResult => ({
  text,
  translation: '',
  status: Status.STREAMING_RESULT,
  source: text,
  translationStatus: Translation.RECOGNISED_ONLY,
});
/**
 * While a translation is in progress the source segment comes from `source`, not `text`, and both
 * last segments are replaced.
 */
const translating = (source: string, translation: string): EngineTurnResult => ({
  text: source,
  translation,
  status: Status.TRANSLATION_RESULT,
  source,
  translationStatus: Translation.IN_PROGRESS,
});
/**
 * `FINAL` matches neither of the two named branches and falls through to the closing one, which
 * trims both texts and appends an empty segment to each array.
 */
const final = (source: string, translation: string): EngineTurnResult => ({
  text: source,
  translation,
  status: Status.TRANSLATION_RESULT,
  source,
  translationStatus: Translation.FINAL,
});
const cloud = (src: string, dst: string, isFinal: boolean): CloudTurnResult => ({ src, dst, isFinal });

/**
 * The key present in a step picks the function that applies it, so engine and cloud results can be
 * mixed in one sequence.
 */
type Step = { engine: EngineTurnResult } | { cloud: CloudTurnResult };

/**
 * Has to equal the key `makeEntry` gives by default; with another key the results would leave the
 * card untouched.
 */
const TURN: TurnTarget = { entryKey: 'turn' };

/**
 * The default list is built anew on each call, so a case that passes no list starts from its own
 * empty card.
 */
function run(steps: Step[], list: TapEntry[] = [makeEntry()], turn = TURN): TapEntry[] {
  return steps.reduce(
    (current, step) =>
      'engine' in step ? applyEngineTurnResult(current, turn, step.engine) : applyCloudTurnResult(current, turn, step.cloud),
    list,
  );
}

const segmentsOf = (entry: TapEntry | undefined) =>
  entry && {
    original: entry.originalTextArray,
    translated: entry.translatedTextArray,
    originalContent: entry.originalContent,
    translatedContent: entry.translatedContent,
  };

describe('turn segments', () => {
  // In the third case the final leaves ['你好', ''] and ['Hello', '']. The partial then replaces
  // only the last source segment, giving ['你好', '再见'], while the translated array keeps its empty
  // slot for the next translation.
  it.each<[string, Step[], ReturnType<typeof segmentsOf>]>([
    [
      'a partial text fills the open segment',
      [{ engine: partial('你好') }],
      { original: ['你好'], translated: [], originalContent: '你好', translatedContent: '' },
    ],
    [
      'a translation in progress rewrites both open segments',
      [{ engine: partial('你好') }, { engine: translating('你好世界', 'Hello wor') }],
      { original: ['你好世界'], translated: ['Hello wor'], originalContent: '你好世界', translatedContent: 'Hello wor' },
    ],
    [
      'a final closes the segment trimmed, then a partial opens the next',
      [{ engine: final(' 你好 ', ' Hello ') }, { engine: partial('再见') }],
      { original: ['你好', '再见'], translated: ['Hello', ''], originalContent: '你好再见', translatedContent: 'Hello' },
    ],
    [
      'two finals leave one segment each, Chinese joined directly and English with a space',
      [{ engine: final('你好', 'Hello.') }, { engine: final('再见', 'Bye.') }],
      { original: ['你好', '再见', ''], translated: ['Hello.', 'Bye.', ''], originalContent: '你好再见', translatedContent: 'Hello. Bye.' },
    ],
    [
      'plain and end results change nothing, whatever their texts',
      [
        { engine: { ...final('你好', 'Hello'), status: Status.PLAIN_RESULT } },
        { engine: { ...final('你好', 'Hello'), status: Status.END } },
      ],
      { original: [], translated: [], originalContent: '', translatedContent: '' },
    ],
    [
      'a result with neither text nor translation changes nothing',
      [{ engine: { ...partial(''), source: 'ignored' } }],
      { original: [], translated: [], originalContent: '', translatedContent: '' },
    ],
    [
      'a cloud partial then its final rewrite one segment, then open another, kept as they came',
      [{ cloud: cloud('Good', 'Gu', false) }, { cloud: cloud('Good day ', 'Guten Tag ', true) }],
      { original: ['Good day ', ''], translated: ['Guten Tag ', ''], originalContent: 'Good day', translatedContent: 'Guten Tag' },
    ],
  ])('%s', (_name, steps, expected) => {
    expect(segmentsOf(run(steps)[0])).toEqual(expected);
  });

  // The separator depends on the script: English and Korean sentences get a space, Chinese,
  // Japanese and Thai ones none. The untrimmed ' See you.' must still end up with a single space
  // before it.
  it.each<[string, Step[], string, string]>([
    [
      'English into Chinese on the engine',
      [{ engine: final('Nearest subway station', '最近的地铁站') }, { engine: final('I need to go to the airport', '我要去机场') }],
      'Nearest subway station I need to go to the airport',
      '最近的地铁站我要去机场',
    ],
    [
      'English into Japanese in the cloud, the second sentence untrimmed',
      [{ cloud: cloud('Good morning.', 'おはよう。', true) }, { cloud: cloud(' See you.', ' またね。', true) }],
      'Good morning. See you.',
      'おはよう。またね。',
    ],
    [
      'Korean into Thai in the cloud',
      [{ cloud: cloud('안녕하세요.', 'สวัสดี', true) }, { cloud: cloud('감사합니다.', 'ขอบคุณ', true) }],
      '안녕하세요. 감사합니다.',
      'สวัสดีขอบคุณ',
    ],
  ])('sentences join as their language writes them: %s', (_name, steps, original, translated) => {
    expect(segmentsOf(run(steps)[0])).toMatchObject({ originalContent: original, translatedContent: translated });
  });

  it.each<[string, TapEntry[]]>([
    ['an empty list', []],
    ['a list whose newest entry is another turn', [makeEntry({ key: 'older', originalContent: 'kept', isReady: true })]],
  ])('results for %s change nothing', (_name, list) => {
    // The functions hand back a copy of the list when the head's key does not match, so equality
    // is by value and not by reference.
    expect(run([{ engine: final('你好', 'Hello') }, { cloud: cloud('a', 'b', true) }], list)).toEqual(list);
  });

  it('a stop makes every entry ready and then drops the ones nothing was heard into', () => {
    const heard = run([{ engine: final('你好', 'Hello') }]);
    // The turn's own card is the head here and has no open sentence, so `finishTurn` rewrites no
    // segments. The other two cards become ready only because the flag is set across the whole
    // list.
    const list = [makeEntry({ key: 'empty' }), ...heard, makeEntry({ key: 'failed start' })];
    const stopped = dropUnheard(finishTurn(list, { ...TURN, entryKey: 'empty' }));
    expect(stopped.map((entry) => [entry.key, entry.isReady, entry.originalContent])).toEqual([['turn', true, '你好']]);
  });

  // The boolean is what `turnSettled` answers before the stop. In the fourth case the translations
  // stand at ['Hello.', 'Goo']; both arrays have two segments, so 'Goo' is replaced by an empty
  // text and only 'Hello.' remains.
  it.each<[string, Step[], boolean, string, string]>([
    ['nothing heard yet', [], true, '', ''],
    ['a final sentence', [{ engine: final('你好', 'Hello.') }], true, '你好', 'Hello.'],
    ['a sentence heard, its translation not yet come', [{ engine: final('你好', 'Hello.') }, { engine: partial('再见') }], false, '你好再见', 'Hello.'],
    [
      'a sentence whose translation is still being made',
      [{ engine: final('你好', 'Hello.') }, { engine: translating('再见', 'Goo') }],
      false,
      '你好再见',
      'Hello.',
    ],
    ['a cloud sentence with a partial translation', [{ cloud: cloud('你好吗', 'How ar', false) }], false, '你好吗', ''],
  ])('a stop after %s keeps every word heard and only final translations', (_name, steps, settled, original, translated) => {
    const list = run(steps);
    // Has to be read before `finishTurn`, which appends an empty segment after an open sentence
    // and so makes any turn settled.
    expect(turnSettled(list, 'turn')).toBe(settled);
    const [finished] = finishTurn(list, TURN);
    expect(finished).toMatchObject({ isReady: true, originalContent: original, translatedContent: translated });
    expect(turnSettled([finished], 'turn')).toBe(true);
  });

  // The card does hold an open sentence; the differing key alone decides the answer.
  it('a turn whose card is no longer the newest has nothing to wait for', () => {
    expect(turnSettled([makeEntry({ key: 'other', originalTextArray: ['说'] })], 'turn')).toBe(true);
  });
});
