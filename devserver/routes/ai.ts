/*
 * Keeps the chats of all users in one in-memory list and answers questions with canned Markdown. A
 * question and its answer are stored together at the front of the list, so the first page of
 * history holds the latest exchange. A rating is written both to the stored answer and to a log,
 * while feedback goes to the log alone. Test routes read that log and seed a history by phone
 * number. Handlers that read or clear the chat filter by user id.
 */
import { fail, ok, pageOf } from '../http';
import { accountByPhone } from './shared/accounts';
import type { Router } from '../router';
import { localTimestamp, objectBody, text } from './shared/fields';

type Rating = 'NULL' | 'LIKE' | 'UNLIKE';

interface Message {
  id: string;
  userId: string;
  role: 'assistant' | 'user';
  content: string;
  isAgree: Rating;
  createTime: string;
}

/**
 * Typed as plain strings so that unchecked input can be looked up in it; the cast to Rating
 * follows only after that check.
 */
const RATINGS: readonly string[] = ['NULL', 'LIKE', 'UNLIKE'];
const FEEDBACK_TYPES: readonly string[] = ['INSUFFICIENT', 'FAKE_INFO', 'HARM_CONTENT'];
const QUESTION_MAX_LENGTH = 2000;
/** "[slow:1500]" in a question holds its answer back that many milliseconds (at most 30 s). */
const SLOW_MARKER = /\[slow:(\d{1,5})\]/;
const SLOWEST_MS = 30_000;
/** "[fail]" in a question gets a refusal envelope instead of an answer. */
const FAIL_MARKER = '[fail]';

/** What the app sent to rate answers, in order, for the browser tests. */
type RatingRequest =
  | { kind: 'agree'; userId: string; messageId: string; isAgree: string }
  | { kind: 'feedback'; userId: string; messageId: string; feedBackType: string; content: string };
let ratingLog: RatingRequest[] = [];

/** Every user's chat, newest first. */
let messages: Message[] = [];
let nextMessageId = 1;

/**
 * Drops the owner's id, so it does not appear in the messages sent to the app.
 */
function publicMessage({ userId: _userId, ...message }: Message) {
  return message;
}

function addMessage(userId: string, role: Message['role'], content: string): Message {
  const message: Message = {
    id: `msg-${nextMessageId++}`,
    userId,
    role,
    content,
    isAgree: 'NULL',
    createTime: localTimestamp(new Date()),
  };
  // Put at the front because paging slices from the start of the list, which makes page 0 the
  // newest.
  messages.unshift(message);
  return message;
}

const CODE_ANSWER = [
  'Here is a small TypeScript function:',
  '',
  '```ts',
  'function add(a: number, b: number): number {',
  '  return a + b;',
  '}',
  '```',
  '',
  'Call it as `add(2, 2)`.',
].join('\n');

function sumAnswer(a: number, b: number): string {
  return `${a} + ${b} = **${a + b}**.\n\n- Addition puts two numbers together.\n- [Read more](https://en.wikipedia.org/wiki/Addition)`;
}

const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** Canned Markdown answers: code for questions on code, sums for sums, a sample otherwise. */
function answerTo(question: string): string {
  // Tested before the sum, so "code for 2 + 2" gets the code sample and not a 4.
  if (/code|代码/i.test(question)) return CODE_ANSWER;
  // Uses the first two runs of digits joined by a plus: "what is 12 + 30" gives 12 and 30,
  // answered with 42 in bold.
  const sum = /(\d+)\s*\+\s*(\d+)/.exec(question);
  if (sum) return sumAnswer(Number(sum[1]), Number(sum[2]));
  // Line breaks become spaces so that the whole question stays inside the one quoted line.
  return `**收到你的问题**\n\n> ${question.replace(/\n/g, ' ')}\n\n这是开发用替身服务器的示例回答：\n\n- 要点一\n- 要点二`;
}

/** The AI assistant chat. */
export default function registerAiRoutes(router: Router): void {
  router.onReset(() => {
    ratingLog = [];
    messages = [];
    nextMessageId = 1;
  });

  router.get('/ai/assistant/getSessions', ({ query, userId }) => {
    // Filtered by owner before paging, so the totals and page numbers count this user's messages
    // alone.
    const own = messages.filter((message) => message.userId === userId).map(publicMessage);
    return ok(pageOf(own, query));
  });

  router.post('/ai/assistant/pose', async ({ body, userId }) => {
    const content = text(objectBody(body)?.content)?.trim() ?? '';
    if (!content || content.length > QUESTION_MAX_LENGTH) return fail(400, '问题不能为空');
    const slow = SLOW_MARKER.exec(content);
    // Five digits could ask for up to 99999 ms, so the cap matters: "[slow:45000]" waits 30
    // seconds and "[slow:1500]" waits 1.5.
    if (slow) await wait(Math.min(Number(slow[1]), SLOWEST_MS));
    // Checked after the wait, so a question with both markers fails late, and before anything is
    // stored, so a refused question leaves no entry in the history.
    if (content.includes(FAIL_MARKER)) return fail(500, 'AI 服务繁忙，请稍后再试');
    addMessage(userId, 'user', content);
    // The question was added first, so the answer ends up ahead of it in the newest-first list.
    return ok(publicMessage(addMessage(userId, 'assistant', answerTo(content))));
  });

  router.post('/dialog/ai/:id/agree', ({ params, body, userId }) => {
    const isAgree = text(objectBody(body)?.isAgree) ?? '';
    // Matching on the owner too makes another user's message answer exactly like an unknown id.
    const answer = messages.find((message) => message.id === params.id && message.userId === userId);
    if (!answer || answer.role !== 'assistant') return fail(404, '消息不存在');
    if (!RATINGS.includes(isAgree)) return fail(400, '评价无效');
    ratingLog.push({ kind: 'agree', userId, messageId: answer.id, isAgree });
    // "NULL" is a valid rating, so sending it takes back an earlier like or dislike.
    answer.isAgree = isAgree as Rating;
    return ok(answer.isAgree);
  });

  router.post('/dialog/ai/feedback/add', ({ body, userId }) => {
    const fields = objectBody(body);
    const messageId = text(fields?.messageId) ?? '';
    if (!messages.some((message) => message.id === messageId && message.userId === userId)) return fail(404, '消息不存在');
    if (!FEEDBACK_TYPES.includes(text(fields?.feedBackType) ?? '')) return fail(400, '反馈类型无效');
    const content = text(fields?.content);
    if (content === null) return fail(400, '反馈内容无效');
    ratingLog.push({ kind: 'feedback', userId, messageId, feedBackType: text(fields?.feedBackType) ?? '', content });
    return ok(null, '感谢反馈');
  });

  // Test helpers: the ratings and feedback received, and a stored history for one account.
  router.get('/__dev/ai/ratings', () => ok(ratingLog), { public: true });

  // Body: { phone, count }: that many messages, questions and answers in turn, oldest first.
  router.post(
    '/__dev/ai/seed',
    ({ body }) => {
      const fields = objectBody(body);
      const account = accountByPhone(text(fields?.phone) ?? '');
      const count = typeof fields?.count === 'number' ? fields.count : 0;
      // A missing or non-numeric count has become 0 above, so it is refused here along with
      // fractions and anything over 500.
      if (!account || !Number.isInteger(count) || count < 1 || count > 500) return fail(400, 'phone or count invalid', 400);
      for (let index = 1; index <= count; index += 1) {
        // Odd positions are questions: a count of 3 stores question 1, answer 2 and question 3,
        // which is then the newest.
        const role = index % 2 === 1 ? 'user' : 'assistant';
        addMessage(account.id, role, role === 'user' ? `Stored question ${index}` : `Stored answer ${index}`);
      }
      return ok(null);
    },
    { public: true },
  );

  router.post('/ai/assistant/removeSession', ({ userId }) => {
    // Other users' messages stay. The id counter is left running, so removed ids are not handed
    // out again before a reset.
    messages = messages.filter((message) => message.userId !== userId);
    return ok(null);
  });
}
