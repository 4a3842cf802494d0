/*
 * Produces canned AI results for meeting records and keeps them in memory per user and meeting. A
 * summary request only marks the task as in progress and starts a timer; when that fires, the
 * outcome is stored and the user is told over the notification socket. To-dos and translations are
 * finished within their own request, which returns the full detail: the record joined with
 * whatever results exist. Routes on a meeting first look the record up as the user's own, and a
 * reset cancels the timers still running.
 */
import { randomUUID } from 'node:crypto';

import { fail, ok } from '../http';
import type { Router } from '../router';
import { preferredLanguageCode } from './models';
import { findOwnRecord, type StoredMeetingRecord } from './meetingRecords';
import { idText, objectBody } from './shared/fields';

type TaskStatus = 'IN_PROGRESS' | 'COMPLETED' | 'FAILED';

interface TaskResult {
  aiTaskStatus: TaskStatus;
  message: string;
}

interface TodoItem {
  id: string;
  content: string;
  isChoose: boolean;
}

interface MeetingTasks {
  summary?: TaskResult;
  todos?: TodoItem[];
  translate?: TaskResult;
}

/** A transcript holding this text makes its summary fail. */
export const SUMMARY_FAILURE_MARKER = '[summary-fail]';
const DEFAULT_SUMMARY_DELAY_MS = 3000;

let tasks = new Map<string, MeetingTasks>();
let summaryDelayMs = DEFAULT_SUMMARY_DELAY_MS;
/**
 * Timers of summaries still being made, kept so that a reset can cancel them.
 */
let pending = new Set<ReturnType<typeof setTimeout>>();

/**
 * The line break keeps the two parts apart: without it, "ab" with "c" and "a" with "bc" would
 * share one key.
 */
const taskKey = (userId: string, meetingId: string) => `${userId}\n${meetingId}`;

/**
 * Stores an empty entry when there is none, so callers can write straight to the returned object.
 * Code that only reads goes to the map itself and creates nothing.
 */
function tasksOf(userId: string, meetingId: string): MeetingTasks {
  const key = taskKey(userId, meetingId);
  const found = tasks.get(key) ?? {};
  tasks.set(key, found);
  return found;
}

const transcriptLines = (record: StoredMeetingRecord) =>
  record.content
    .split('\n')
    .map((line) => line.trim())
    .filter(Boolean);

function summaryOf(record: StoredMeetingRecord): string {
  // Takes the first six non-blank lines as the points; a shorter transcript gives fewer, and an
  // empty one leaves the heading with none.
  const points = transcriptLines(record).slice(0, 6);
  return [
    '# 会议总结',
    '',
    `替身服务器为“${record.title}”生成的会议总结。`,
    '',
    '## 会议要点',
    '',
    ...points.map((line) => `- ${line}`),
    '',
    '## 后续安排',
    '',
    '- 整理会议纪要并发送给参会人',
    '- 下周一前确认产品排期',
    '',
  ].join('\n');
}

/**
 * Builds new objects on each call because ticking an item changes it in place; a shared list would
 * carry ticks from one meeting to another.
 */
function sampleTodos(): TodoItem[] {
  return [
    { id: 'todo-1', content: '整理会议纪要并发送给参会人', isChoose: false },
    { id: 'todo-2', content: '下周一前确认产品排期', isChoose: false },
    { id: 'todo-3', content: '跟进客户反馈并更新需求列表', isChoose: false },
  ];
}

const TRANSLATION_HEADINGS: Record<string, string> = {
  zh: '会议翻译（替身服务器）：',
  en: 'Meeting translation (stand-in server):',
  ja: '会議の翻訳（スタンドインサーバー）：',
  ko: '회의 번역 (대역 서버):',
};

function translationOf(record: StoredMeetingRecord, languageCode: string): string {
  // A language without a heading of its own gets the English one; the transcript lines follow
  // untranslated.
  const heading = TRANSLATION_HEADINGS[languageCode] ?? TRANSLATION_HEADINGS.en;
  return [heading, ...transcriptLines(record)].join('\n');
}

function todoResult(todos: TodoItem[] | undefined): TaskResult | undefined {
  // The list travels as JSON text in the message, which gives it the same shape as the other
  // results. With no list the result is undefined, and the field drops out of the JSON reply.
  return todos && { aiTaskStatus: 'COMPLETED', message: JSON.stringify(todos) };
}

function detailOf(record: StoredMeetingRecord, userId: string) {
  const { userId: _owner, ...fields } = record;
  const own = tasks.get(taskKey(userId, record.id)) ?? {};
  return { ...fields, latestSummary: own.summary, latestTodo: todoResult(own.todos), latestTranslate: own.translate };
}

function finishSummary(router: Router, record: StoredMeetingRecord, userId: string): void {
  const own = tasksOf(userId, record.id);
  const failed = record.content.includes(SUMMARY_FAILURE_MARKER);
  own.summary = failed ? { aiTaskStatus: 'FAILED', message: '' } : { aiTaskStatus: 'COMPLETED', message: summaryOf(record) };
  // A failed run leaves the flag alone, so one set by an earlier success stays set.
  if (!failed) record.hasSummary = true;
  // Sent after the result is stored, so a client that reacts by fetching the detail finds it
  // there. The payload carries the status but not the text, and a user with no open socket simply
  // gets no message.
  router.notify.sendToUser(userId, {
    msgId: randomUUID(),
    category: 'SUMMARY',
    payload: { meetingId: record.id, aiTaskStatus: own.summary.aiTaskStatus },
  });
}

/** The record of a request's `meetingId`, when the user owns it. */
function meetingOf(body: unknown, userId: string): StoredMeetingRecord | undefined {
  const meetingId = idText(objectBody(body)?.meetingId);
  return meetingId ? findOwnRecord(meetingId, userId) : undefined;
}

const NOT_FOUND = '会议记录不存在';

/** A meeting's AI results: the summary made in the background, the to-do list and the translation. */
export default function registerMeetingAiRoutes(router: Router): void {
  router.onReset(() => {
    // Without this, a summary begun before the reset would finish after it and write into the
    // fresh map.
    pending.forEach(clearTimeout);
    pending = new Set();
    tasks = new Map();
    summaryDelayMs = DEFAULT_SUMMARY_DELAY_MS;
  });

  router.get('/meeting/record/:id/detail', ({ params, userId }) => {
    const record = findOwnRecord(params.id, userId);
    return record ? ok(detailOf(record, userId)) : fail(404, NOT_FOUND);
  });

  router.post('/ai/function/chat/summary', ({ body, userId }) => {
    const record = meetingOf(body, userId);
    if (!record) return fail(404, NOT_FOUND);
    // Replaces any earlier summary at once, so the detail shows the new run as in progress and not
    // the old text.
    tasksOf(userId, record.id).summary = { aiTaskStatus: 'IN_PROGRESS', message: '' };
    // The delay is read when the timer starts, so changing it later affects only summaries
    // requested after that.
    const timer = setTimeout(() => {
      pending.delete(timer);
      finishSummary(router, record, userId);
    }, summaryDelayMs);
    pending.add(timer);
    return ok(null, '已开始生成');
  });

  router.post('/ai/function/chat/todo', ({ body, userId }) => {
    const record = meetingOf(body, userId);
    if (!record) return fail(404, NOT_FOUND);
    const own = tasksOf(userId, record.id);
    // Asking again replaces the list, so ticks set before are lost.
    own.todos = sampleTodos();
    return ok(detailOf(record, userId));
  });

  router.post('/ai/function/chat/todo/update', ({ body, userId }) => {
    const fields = objectBody(body);
    const record = meetingOf(body, userId);
    // Stays undefined when the record, its to-do list or the item is missing, so all three cases
    // get the same answer below.
    const item = record && tasks.get(taskKey(userId, record.id))?.todos?.find((entry) => entry.id === idText(fields?.itemId));
    if (!item || typeof fields?.isChoose !== 'boolean') return fail(404, '待办不存在');
    item.isChoose = fields.isChoose;
    return ok(null);
  });

  router.post('/ai/function/chat/translate', ({ body, userId }) => {
    const record = meetingOf(body, userId);
    if (!record) return fail(404, NOT_FOUND);
    // The language comes from the user's "translate" preference and not from this request.
    const message = translationOf(record, preferredLanguageCode(userId, 'translate'));
    tasksOf(userId, record.id).translate = { aiTaskStatus: 'COMPLETED', message };
    return ok(detailOf(record, userId));
  });

  // Test helper: how long a summary takes to finish.
  router.post(
    '/__dev/meeting/summary-delay',
    ({ body }) => {
      const delay = objectBody(body)?.ms;
      // Zero is allowed: the summary still finishes from a timer, after the request's handler has
      // returned.
      if (typeof delay !== 'number' || !Number.isFinite(delay) || delay < 0) return fail(400, 'ms must be a number ≥ 0', 400);
      summaryDelayMs = delay;
      return ok(summaryDelayMs);
    },
    { public: true },
  );
}
