import { randomBytes } from 'node:crypto';

import { fail, ok, pageOf } from '../http';
import type { Router } from '../router';

interface StoredMeetingRecord {
  id: string;
  userId: string;
  title: string;
  language: string;
  meetingType: string;
  content: string;
  createTime: string;
  hasSummary: boolean;
}

type PublicMeetingRecord = Omit<StoredMeetingRecord, 'userId'>;

const SHARE_TYPES = ['txt', 'doc', 'docx'] as const;

const CONTENT_TYPES: Record<(typeof SHARE_TYPES)[number], string> = {
  txt: 'text/plain; charset=utf-8',
  doc: 'application/msword',
  docx: 'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
};

/** Meeting records of every user, oldest first, in memory like the rest of the stand-in. */
let records: StoredMeetingRecord[] = [];
let nextId = 1;
/** Share links handed out: token to record id and format. */
let shares = new Map<string, { recordId: string; type: (typeof SHARE_TYPES)[number] }>();

const pad = (value: number) => String(value).padStart(2, '0');

function localTimestamp(date: Date): string {
  return (
    `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())} ` +
    `${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}`
  );
}

const text = (value: unknown): string | null => (typeof value === 'string' ? value : null);

function parseSave(body: unknown): Omit<StoredMeetingRecord, 'id' | 'userId' | 'createTime' | 'hasSummary'> | string {
  if (!body || typeof body !== 'object' || Array.isArray(body)) return 'body must be a JSON object';
  const fields = body as Record<string, unknown>;
  const title = text(fields.title)?.trim();
  const language = text(fields.language);
  const content = text(fields.content);
  const meetingType = text(fields.meetingType);
  if (!title) return 'title must be a non-empty text';
  if (language === null) return 'language must be a text';
  if (content === null || content === '') return 'content must be a non-empty text';
  if (meetingType !== 'MEETING_RECORD') return 'meetingType must be MEETING_RECORD';
  return { title, language, content, meetingType };
}

function toPublic({ userId: _userId, ...record }: StoredMeetingRecord): PublicMeetingRecord {
  return record;
}

const ownRecord = (id: string, userId: string) => records.find((record) => record.id === id && record.userId === userId);

const NOT_FOUND = '会议记录不存在';

/** Meeting records: save, newest-first pages, detail, rename, delete one or several, share links. */
export default function registerMeetingRecordRoutes(router: Router): void {
  router.onReset(() => {
    records = [];
    nextId = 1;
    shares = new Map();
  });

  router.post('/meeting/record/save', ({ body, userId }) => {
    const parsed = parseSave(body);
    if (typeof parsed === 'string') return fail(400, parsed);
    const record: StoredMeetingRecord = {
      ...parsed,
      id: String(nextId++),
      userId,
      createTime: localTimestamp(new Date()),
      hasSummary: false,
    };
    records.push(record);
    return ok(record.id);
  });

  router.get('/meeting/record/me/list', ({ query, userId }) => {
    const own = records
      .filter((record) => record.userId === userId)
      .reverse()
      .map(toPublic);
    return ok(pageOf(own, query));
  });

  router.get('/meeting/record/:id/detail', ({ params, userId }) => {
    const record = ownRecord(params.id, userId);
    return record ? ok(toPublic(record)) : fail(404, NOT_FOUND);
  });

  router.post('/meeting/record/:id/rename', ({ params, body, userId }) => {
    const record = ownRecord(params.id, userId);
    if (!record) return fail(404, NOT_FOUND);
    const title = text((body as { title?: unknown } | undefined)?.title)?.trim();
    if (!title) return fail(400, 'title must be a non-empty text');
    record.title = title;
    return ok(null);
  });

  router.post('/meeting/record/:id/delete', ({ params, userId }) => {
    if (!ownRecord(params.id, userId)) return fail(404, NOT_FOUND);
    records = records.filter((record) => record.id !== params.id);
    return ok(null);
  });

  router.post('/meeting/record/delete/choice', ({ body, userId }) => {
    const ids = (body as { ids?: unknown } | undefined)?.ids;
    if (!Array.isArray(ids)) return fail(400, 'ids must be a list');
    const chosen = ids.map((id) => String(id));
    const before = records.length;
    records = records.filter((record) => record.userId !== userId || !chosen.includes(record.id));
    return ok(before - records.length);
  });

  // The app writes this query by hand: "?type=docx&shareType=yw".
  router.get('/meeting/record/share/:id/document', ({ params, query, userId, headers }) => {
    const record = ownRecord(params.id, userId);
    if (!record) return fail(404, NOT_FOUND);
    const type = SHARE_TYPES.find((candidate) => candidate === query.get('type'));
    if (!type) return fail(400, 'type must be txt, doc or docx');
    if (query.get('shareType') !== 'yw') return fail(400, 'shareType must be yw');
    const token = randomBytes(12).toString('hex');
    shares.set(token, { recordId: record.id, type });
    return ok(`http://${headers.host ?? 'localhost'}/__dev/meeting/shared/${token}`);
  });

  // What a share link opens: the transcript itself, for whoever holds the link.
  router.get(
    '/__dev/meeting/shared/:token',
    ({ params }) => {
      const share = shares.get(params.token);
      const record = share && records.find((candidate) => candidate.id === share.recordId);
      if (!share || !record) return fail(404, NOT_FOUND, 404);
      return {
        headers: {
          'Content-Type': CONTENT_TYPES[share.type],
          'Content-Disposition': `attachment; filename="meeting-${record.id}.${share.type}"`,
        },
        raw: `${record.title}\n\n${record.content}\n`,
      };
    },
    { public: true },
  );

  // Test helper: what the stand-in holds, oldest first, with the owner of each record.
  router.get('/__dev/meeting/records', () => ok(records), { public: true });
}
