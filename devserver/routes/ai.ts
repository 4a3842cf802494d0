import { fail, ok, pageOf } from '../http';
import type { Router } from '../router';
import { idText, localTimestamp, objectBody, text } from './shared/fields';

type Rating = 'NULL' | 'LIKE' | 'UNLIKE';

interface Message {
  id: string;
  userId: string;
  role: 'assistant' | 'user';
  content: string;
  isAgree: Rating;
  createTime: string;
}

interface TodoItem {
  id: string;
  content: string;
  isChoose: boolean;
}

const RATINGS: readonly string[] = ['NULL', 'LIKE', 'UNLIKE'];
const FEEDBACK_TYPES: readonly string[] = ['INSUFFICIENT', 'FAKE_INFO', 'HARM_CONTENT'];
const QUESTION_MAX_LENGTH = 2000;

/** Every user's chat, newest first. */
let messages: Message[] = [];
let nextMessageId = 1;
/** To-do lists per user and meeting. */
let todos = new Map<string, TodoItem[]>();

const todoKey = (userId: string, meetingId: string) => `${userId}\n${meetingId}`;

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
  messages.unshift(message);
  return message;
}

function answerTo(question: string): string {
  return `**收到你的问题**\n\n> ${question.replace(/\n/g, ' ')}\n\n这是开发用替身服务器的示例回答：\n\n- 要点一\n- 要点二`;
}

function sampleTodos(): TodoItem[] {
  return [
    { id: 'todo-1', content: '整理会议纪要并发送给参会人', isChoose: false },
    { id: 'todo-2', content: '下周一前确认产品排期', isChoose: false },
  ];
}

/** The AI assistant chat and the meeting AI tasks; the meeting ones answer simply. */
export default function registerAiRoutes(router: Router): void {
  router.onReset(() => {
    messages = [];
    nextMessageId = 1;
    todos = new Map();
  });

  router.get('/ai/assistant/getSessions', ({ query, userId }) => {
    const own = messages.filter((message) => message.userId === userId).map(publicMessage);
    return ok(pageOf(own, query));
  });

  router.post('/ai/assistant/pose', ({ body, userId }) => {
    const content = text(objectBody(body)?.content)?.trim() ?? '';
    if (!content || content.length > QUESTION_MAX_LENGTH) return fail(400, '问题不能为空');
    addMessage(userId, 'user', content);
    return ok(publicMessage(addMessage(userId, 'assistant', answerTo(content))));
  });

  router.post('/dialog/ai/:id/agree', ({ params, body, userId }) => {
    const isAgree = text(objectBody(body)?.isAgree) ?? '';
    const answer = messages.find((message) => message.id === params.id && message.userId === userId);
    if (!answer || answer.role !== 'assistant') return fail(404, '消息不存在');
    if (!RATINGS.includes(isAgree)) return fail(400, '评价无效');
    answer.isAgree = isAgree as Rating;
    return ok(answer.isAgree);
  });

  router.post('/dialog/ai/feedback/add', ({ body, userId }) => {
    const fields = objectBody(body);
    const messageId = text(fields?.messageId) ?? '';
    if (!messages.some((message) => message.id === messageId && message.userId === userId)) return fail(404, '消息不存在');
    if (!FEEDBACK_TYPES.includes(text(fields?.feedBackType) ?? '')) return fail(400, '反馈类型无效');
    if (text(fields?.content) === null) return fail(400, '反馈内容无效');
    return ok(null, '感谢反馈');
  });

  router.post('/ai/assistant/removeSession', ({ userId }) => {
    messages = messages.filter((message) => message.userId !== userId);
    return ok(null);
  });

  router.post('/ai/function/chat/summary', ({ body }) => {
    if (!idText(objectBody(body)?.meetingId)) return fail(400, '会议不存在');
    // The summary's completion would arrive on the notification socket.
    return ok(null, '已开始生成');
  });

  router.post('/ai/function/chat/todo', ({ body, userId }) => {
    const meetingId = idText(objectBody(body)?.meetingId);
    if (!meetingId) return fail(400, '会议不存在');
    const list = sampleTodos();
    todos.set(todoKey(userId, meetingId), list);
    return ok({ id: meetingId, latestTodo: { aiTaskStatus: 'COMPLETED', message: JSON.stringify(list) } });
  });

  router.post('/ai/function/chat/todo/update', ({ body, userId }) => {
    const fields = objectBody(body);
    const meetingId = idText(fields?.meetingId) ?? '';
    const item = todos.get(todoKey(userId, meetingId))?.find((entry) => entry.id === idText(fields?.itemId));
    if (!item || typeof fields?.isChoose !== 'boolean') return fail(404, '待办不存在');
    item.isChoose = fields.isChoose;
    return ok(null);
  });

  router.post('/ai/function/chat/translate', ({ body }) => {
    const meetingId = idText(objectBody(body)?.meetingId);
    if (!meetingId) return fail(400, '会议不存在');
    return ok({
      id: meetingId,
      latestTranslate: { aiTaskStatus: 'COMPLETED', message: 'This is the stand-in server’s sample translation of the meeting.' },
    });
  });
}
