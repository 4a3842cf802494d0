/*
 * Checks the functions that build and change the chat list, without rendering anything. Lists are
 * newest first with the greeting last, and `shown` turns them round to read as the screen does. A
 * question goes in together with a thinking placeholder, which its reply later fills by the
 * question's key; pages of history are merged around these entries. Where nothing changes, the
 * tests expect the very same array back, not an equal copy.
 */
import type { ChatMessage } from '@/services/types';

import {
  appendOlder,
  completeAnswer,
  firstPageUnder,
  historyList,
  makeGreeting,
  stopWaiting,
  withQuestion,
  withRating,
  type ChatEntry,
} from './chatList';

/**
 * One shared object, so a test can check by identity that the greeting itself was kept.
 */
const GREETING = makeGreeting('Hi!');

/**
 * Gives a complete unrated answer; a test names only the fields it cares about.
 */
const makeMessage = (overrides: Partial<ChatMessage> = {}): ChatMessage => ({
  id: 'm-1',
  role: 'assistant',
  content: 'An answer',
  isAgree: 'NULL',
  ...overrides,
});

/** What the screen shows, top of the list (oldest) first, as "role:content:id" texts. */
const shown = (list: ChatEntry[]) =>
  [...list].reverse().map((entry) => `${entry.role}:${entry.thinking ? '…' : entry.content}:${entry.id}`);

/**
 * Newest first this gives the placeholder of q2, "second?", the placeholder of q1, "first?" and
 * the greeting.
 */
function twoQuestions(): ChatEntry[] {
  return withQuestion(withQuestion([GREETING], 'q1', 'first?'), 'q2', 'second?');
}

describe('placeholder matching', () => {
  it('puts the question at the bottom with its placeholder under it', () => {
    // The last part of each text is empty because neither the greeting nor a question just asked
    // has a server id.
    expect(shown(withQuestion([GREETING], 'q1', 'first?'))).toEqual(['assistant:Hi!:', 'user:first?:', 'assistant:…:']);
  });

  // Both orders must end in the same list, so a reply is placed by its question's key and not by
  // when it arrives.
  it.each([
    ['in order', ['q1', 'q2']],
    ['out of order', ['q2', 'q1']],
  ])('each reply fills the placeholder of its own question when they arrive %s', (_case, order) => {
    const answers: Record<string, { content: string; id: string }> = {
      q1: { content: 'one', id: 'a-1' },
      q2: { content: 'two', id: 'a-2' },
    };
    const afterFirst = completeAnswer(twoQuestions(), order[0], answers[order[0]]);
    // One placeholder must still be waiting after the first reply; filling both would lose the
    // second answer.
    expect(afterFirst.filter((entry) => entry.thinking)).toHaveLength(1);
    const list = completeAnswer(afterFirst, order[1], answers[order[1]]);
    expect(shown(list)).toEqual([
      'assistant:Hi!:',
      'user:first?:',
      'assistant:one:a-1',
      'user:second?:',
      'assistant:two:a-2',
    ]);
  });

  // In each case no placeholder waits for q1 any more, so the late reply has nowhere to go.
  it.each([
    ['the conversation was cleared', () => [makeGreeting('Hi!')]],
    ['the history was reloaded', () => historyList([makeMessage()], GREETING, 0)],
    ['the answers were stopped', () => stopWaiting(twoQuestions(), 'Answer stopped')],
  ])('a reply is dropped when %s', (_case, makeList) => {
    const list = makeList();
    expect(completeAnswer(list, 'q1', { content: 'late', id: 'a-9' })).toBe(list);
  });

  // Filling ends the wait, so a second reply with the same key finds no placeholder and `a-1`
  // keeps its text.
  it('a reply never fills a placeholder twice', () => {
    const once = completeAnswer(twoQuestions(), 'q1', { content: 'one', id: 'a-1' });
    expect(completeAnswer(once, 'q1', { content: 'again', id: 'a-7' })).toBe(once);
  });
});

describe('stopWaiting', () => {
  // Only q2 is still waiting here; the answer to q1 keeps both its text and its id.
  it('closes every placeholder with the stopped text and leaves the rest', () => {
    const list = completeAnswer(twoQuestions(), 'q1', { content: 'one', id: 'a-1' });
    expect(shown(stopWaiting(list, 'Answer stopped'))).toEqual([
      'assistant:Hi!:',
      'user:first?:',
      'assistant:one:a-1',
      'user:second?:',
      'assistant:Answer stopped:',
    ]);
  });
});

describe('history', () => {
  // Odd ids become questions and even ones answers, so `page([2, 1])` is an answer above its
  // question in newest-first order.
  const page = (ids: number[]) =>
    ids.map((id) => makeMessage({ id: `m-${id}`, role: id % 2 ? 'user' : 'assistant', content: `text ${id}` }));

  // The pages overlap at 8, as they can when entries were added between two requests. `m-8`
  // appears once, and the empty id at the end is the greeting's.
  it('older pages go above the entries shown, under the greeting, without an id twice', () => {
    const first = historyList(page([10, 9, 8]), GREETING, 0);
    const list = appendOlder(first, page([8, 7, 6]), 1);
    expect(list.map((entry) => entry.id)).toEqual(['m-10', 'm-9', 'm-8', 'm-7', 'm-6', '']);
    expect(list.at(-1)).toBe(GREETING);
    expect(new Set(list.map((entry) => entry.key)).size).toBe(list.length);
  });

  it('a page of entries already shown changes nothing', () => {
    const list = historyList(page([2, 1]), GREETING, 0);
    expect(appendOlder(list, page([2, 1]), 1)).toBe(list);
  });
});

describe('the first page under what this visit asked', () => {
  // Sets the three fields the merge tests vary.
  const stored = (id: string, role: ChatMessage['role'], content: string) => makeMessage({ id, role, content });

  // In the second page `a-9` is already shown, and `q-9` is the stored copy of "first?", which has
  // no id in the visit's list. Both are left out, so the two pages give the same result.
  it.each([
    // Built before the visit's question reached the server, or after it was answered.
    ['before the question', [stored('m-2', 'assistant', 'old answer'), stored('m-1', 'user', 'old?')]],
    [
      'after the answer',
      [stored('a-9', 'assistant', 'one'), stored('q-9', 'user', 'first?'), stored('m-2', 'assistant', 'old answer'), stored('m-1', 'user', 'old?')],
    ],
  ])('a page built %s goes above the visit, each entry once, and a waiting answer keeps its place', (_case, messages) => {
    const asked = completeAnswer(twoQuestions(), 'q1', { content: 'one', id: 'a-9' });
    const list = firstPageUnder(asked, messages, GREETING, 0);
    expect(shown(list)).toEqual([
      'assistant:Hi!:',
      'user:old?:m-1',
      'assistant:old answer:m-2',
      'user:first?:',
      'assistant:one:a-9',
      'user:second?:',
      'assistant:…:',
    ]);
    // The merge must keep the placeholder's link to q2, or this reply would be dropped.
    expect(shown(completeAnswer(list, 'q2', { content: 'two', id: 'a-10' })).at(-1)).toBe('assistant:two:a-10');
    expect(new Set(list.map((entry) => entry.key)).size).toBe(list.length);
  });

  // `m-5` and `m-4` came from the server and give way to the new page, here just `m-6`. The
  // stopped pair belongs to the visit and stays below it.
  it('replaces the history shown before, keeps stopped and failed answers of the visit', () => {
    const older = appendOlder(historyList([stored('m-5', 'assistant', 'five')], GREETING, 0), [stored('m-4', 'user', 'four?')], 1);
    const visit = stopWaiting(withQuestion(older, 'q1', 'stopped?'), 'Answer stopped');
    expect(shown(firstPageUnder(visit, [stored('m-6', 'user', 'six?')], GREETING, 0))).toEqual([
      'assistant:Hi!:',
      'user:six?:m-6',
      'user:stopped?:',
      'assistant:Answer stopped:',
    ]);
  });

  // Equal text alone is no match. Directly before `a-3` the page holds `m-2`, not a question, so
  // `m-1` is an earlier "again?" and stays, while `a-3` is shown once.
  it('a stored question like one of the visit but not before its answer is shown', () => {
    const asked = completeAnswer(withQuestion([GREETING], 'q1', 'again?'), 'q1', { content: 'yes', id: 'a-3' });
    const messages = [stored('a-3', 'assistant', 'yes'), stored('m-2', 'assistant', 'earlier'), stored('m-1', 'user', 'again?')];
    expect(shown(firstPageUnder(asked, messages, GREETING, 0))).toEqual([
      'assistant:Hi!:',
      'user:again?:m-1',
      'assistant:earlier:m-2',
      'user:again?:',
      'assistant:yes:a-3',
    ]);
  });
});

describe('withRating', () => {
  it('rates the entry with that id only', () => {
    // The third rating checked is the greeting's, which has to stay NULL like that of `a`.
    const list = historyList([makeMessage({ id: 'a' }), makeMessage({ id: 'b' })], GREETING, 0);
    expect(withRating(list, 'b', 'LIKE').map((entry) => entry.isAgree)).toEqual(['NULL', 'LIKE', 'NULL']);
  });
});
