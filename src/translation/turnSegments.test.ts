import { RTASRResultStatus as Status, TranslationStatus as Translation } from '@/native/sparkChain/types';

import { makeEntry } from './testSupport';
import {
  applyCloudTurnResult,
  applyEngineTurnResult,
  dropUnheard,
  markAllReady,
  type CloudTurnResult,
  type EngineTurnResult,
} from './turnSegments';
import type { TapEntry } from './types';

const partial = (text: string): EngineTurnResult => ({
  text,
  translation: '',
  status: Status.STREAMING_RESULT,
  source: text,
  translationStatus: Translation.RECOGNISED_ONLY,
});
const translating = (source: string, translation: string): EngineTurnResult => ({
  text: source,
  translation,
  status: Status.TRANSLATION_RESULT,
  source,
  translationStatus: Translation.IN_PROGRESS,
});
const final = (source: string, translation: string): EngineTurnResult => ({
  text: source,
  translation,
  status: Status.TRANSLATION_RESULT,
  source,
  translationStatus: Translation.FINAL,
});
const cloud = (src: string, dst: string, isFinal: boolean): CloudTurnResult => ({ src, dst, isFinal });

type Step = { engine: EngineTurnResult } | { cloud: CloudTurnResult };

function run(steps: Step[], list: TapEntry[] = [makeEntry()]): TapEntry[] {
  return steps.reduce(
    (current, step) =>
      'engine' in step ? applyEngineTurnResult(current, 'turn', step.engine) : applyCloudTurnResult(current, 'turn', step.cloud),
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
      'two finals leave one segment each, joined without a separator',
      [{ engine: final('你好', 'Hello.') }, { engine: final('再见', 'Bye.') }],
      { original: ['你好', '再见', ''], translated: ['Hello.', 'Bye.', ''], originalContent: '你好再见', translatedContent: 'Hello.Bye.' },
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
      'a cloud partial then its final rewrite one segment, then open another, untrimmed',
      [{ cloud: cloud('Good', 'Gu', false) }, { cloud: cloud('Good day ', 'Guten Tag ', true) }],
      { original: ['Good day ', ''], translated: ['Guten Tag ', ''], originalContent: 'Good day ', translatedContent: 'Guten Tag ' },
    ],
  ])('%s', (_name, steps, expected) => {
    expect(segmentsOf(run(steps)[0])).toEqual(expected);
  });

  it.each<[string, TapEntry[]]>([
    ['an empty list', []],
    ['a list whose newest entry is another turn', [makeEntry({ key: 'older', originalContent: 'kept', isReady: true })]],
  ])('results for %s change nothing', (_name, list) => {
    expect(run([{ engine: final('你好', 'Hello') }, { cloud: cloud('a', 'b', true) }], list)).toEqual(list);
  });

  it('a stop makes every entry ready and then drops the ones nothing was heard into', () => {
    const heard = run([{ engine: final('你好', 'Hello') }]);
    const list = [makeEntry({ key: 'empty' }), ...heard, makeEntry({ key: 'failed start' })];
    const stopped = dropUnheard(markAllReady(list));
    expect(stopped.map((entry) => [entry.key, entry.isReady, entry.originalContent])).toEqual([['turn', true, '你好']]);
  });
});
