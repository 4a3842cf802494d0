import { fail, ok, pageOf } from '../http';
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

const RATINGS: readonly string[] = ['NULL', 'LIKE', 'UNLIKE'];
const FEEDBACK_TYPES: readonly string[] = ['INSUFFICIENT', 'FAKE_INFO', 'HARM_CONTENT'];
const QUESTION_MAX_LENGTH = 2000;

/** Every user's chat, newest first. */
let messages: Message[] = [];
let nextMessageId = 1;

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

/** The AI assistant chat. */
export default function registerAiRoutes(router: Router): void {
  router.onReset(() => {
    messages = [];
    nextMessageId = 1;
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
}
