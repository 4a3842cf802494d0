/*
 * Keeps meeting records in one in-memory array and answers the routes that save, page, rename,
 * delete, share and export them. The array, the id counter and the share map are module state that
 * the reset hook fills, so there are no seeded records until a reset has run. Signed-in routes
 * find a record through ownRecord, which matches both id and owner. A share link stores a record
 * id and a format, not a copy, and the public route looks the record up again when the link is
 * opened. Exports turn the title and transcript into lines, which become Markdown text or a Word
 * document.
 */
import { randomBytes } from 'node:crypto';

import { readFileSync } from 'node:fs';
import path from 'node:path';

import { fail, ok, pageOf, type ApiReply } from '../http';
import type { Router } from '../router';
import { DEMO_USER_ID } from './shared/accounts';
import { docxOf } from './shared/docx';

export interface StoredMeetingRecord {
  id: string;
  userId: string;
  title: string;
  language: string;
  meetingType: string;
  content: string;
  createTime: string;
  hasSummary: boolean;
}

/**
 * What the list route hands out; toPublic drops the owner id to get it.
 */
type PublicMeetingRecord = Omit<StoredMeetingRecord, 'userId'>;

const SHARE_TYPES = ['txt', 'doc', 'docx'] as const;

const CONTENT_TYPES: Record<(typeof SHARE_TYPES)[number], string> = {
  txt: 'text/plain; charset=utf-8',
  doc: 'application/msword',
  docx: 'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
};

/** Meeting records of every user, oldest first, in memory like the rest of the stand-in. */
let records: StoredMeetingRecord[] = [];
/**
 * Shared by saving and the bulk helper. Deleting does not lower it, so an id is not given out
 * twice between two resets, and a share of a deleted record cannot come to point at a newer one.
 */
let nextId = 1;
/** Share links handed out: token to record id and format. */
let shares = new Map<string, { recordId: string; type: (typeof SHARE_TYPES)[number] }>();

const pad = (value: number) => String(value).padStart(2, '0');

/**
 * Uses the local time zone of the server process. getMonth counts from 0, hence the + 1: 5 March
 * 2026, 9:04:07 gives "2026-03-05 09:04:07".
 */
function localTimestamp(date: Date): string {
  return (
    `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())} ` +
    `${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}`
  );
}

const text = (value: unknown): string | null => (typeof value === 'string' ? value : null);

/**
 * Answers either the cleaned fields or a string with the reason for refusal; the caller tells them
 * apart with typeof. The result is built from four named fields, so an id or userId sent by the
 * client is not carried into the record.
 */
function parseSave(body: unknown): Omit<StoredMeetingRecord, 'id' | 'userId' | 'createTime' | 'hasSummary'> | string {
  if (!body || typeof body !== 'object' || Array.isArray(body)) return 'body must be a JSON object';
  const fields = body as Record<string, unknown>;
  // Trimmed before the check, so a title of blanks becomes empty and is refused. A title that is
  // not a string ends up undefined and fails the same check.
  const title = text(fields.title)?.trim();
  const language = text(fields.language);
  const content = text(fields.content);
  const meetingType = text(fields.meetingType);
  if (!title) return 'title must be a non-empty text';
  // Just the type is checked: an empty language passes. Content must not be empty but is not
  // trimmed, so its spaces and line breaks are stored as sent.
  if (language === null) return 'language must be a text';
  if (content === null || content === '') return 'content must be a non-empty text';
  if (meetingType !== 'MEETING_RECORD') return 'meetingType must be MEETING_RECORD';
  return { title, language, content, meetingType };
}

/**
 * The rest pattern builds a new object, so the stored record keeps its userId.
 */
function toPublic({ userId: _userId, ...record }: StoredMeetingRecord): PublicMeetingRecord {
  return record;
}

/**
 * An unknown id and another user's id both give undefined, so callers answer the same for either.
 * The result is the stored object itself, so changing it changes the list.
 */
const ownRecord = (id: string, userId: string) => records.find((record) => record.id === id && record.userId === userId);

/** The stored record itself, for the routes of its AI results. */
export const findOwnRecord = ownRecord;

const NOT_FOUND = '会议记录不存在';

/** The demo account starts with more records than one page holds; the third has an empty line. */
const SEED_COUNT = 15;

/**
 * Index 0 gives id "1" and the title "2026-11-01 10:00", index 14 gives id "15". Every third
 * record from the first has a summary: ids 1, 4, 7, 10 and 13.
 */
function seedRecords(): StoredMeetingRecord[] {
  return Array.from({ length: SEED_COUNT }, (_, index) => {
    const day = pad(index + 1);
    const lines =
      index === 2
        ? ['大家好，今天讨论第三季度的计划。', '', '下周一之前提交预算。']
        : [`第 ${index + 1} 次周会开始。`, '各组依次汇报进度。', '会议结束。'];
    return {
      id: String(index + 1),
      userId: DEMO_USER_ID,
      title: `2026-11-${day} 10:00`,
      language: 'cn',
      meetingType: 'MEETING_RECORD',
      content: lines.join('\n'),
      createTime: `2026-11-${day} 10:30:00`,
      hasSummary: index % 3 === 0,
    };
  });
}

/** What an export holds: "2" the summary, "3" the translation, "4" the to-do list. */
const EXPORT_MODULES: Record<string, { label: string; file: string }> = {
  '2': { label: '会议纪要', file: 'summary' },
  '3': { label: '会议翻译', file: 'translation' },
  '4': { label: '待办事项', file: 'todo' },
};

const MIND_MAP_PICTURE = path.join(__dirname, '..', 'assets', 'maker-logo.png');

/**
 * A document reply as the maker's server sends it: the Chinese name in the
 * starred UTF-8 form, an ASCII name in the plain form, and a matching type.
 */
function documentReply(name: string, asciiName: string, contentType: string, raw: Buffer | string): ApiReply {
  // Node refuses header values with characters beyond Latin-1, so the Chinese name is
  // percent-encoded: 会 becomes %E4%BC%9A.
  return {
    headers: {
      'Content-Type': contentType,
      'Content-Disposition': `attachment; filename*=UTF-8''${encodeURIComponent(name)}; filename="${asciiName}"`,
    },
    raw,
  };
}

/**
 * The ampersand has to go first. Otherwise "<" would become "&lt;" and then "&amp;lt;".
 */
const escapeHtml = (text: string) => text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

/**
 * The transcript lines are the same for each label; the heading is what differs. Empty lines stay
 * empty instead of turning into bare bullets, so the third seeded record gives five lines, two of
 * them empty.
 */
function exportLines(record: StoredMeetingRecord, label: string): string[] {
  return [`# ${record.title} ${label}`, '', ...record.content.split('\n').map((line) => (line ? `- ${line}` : ''))];
}

/** Meeting records: save, newest-first pages, detail, rename, delete one or several, share links. */
export default function registerMeetingRecordRoutes(router: Router): void {
  router.onReset(() => {
    records = seedRecords();
    // With 15 seeded records the next id is 16, so new ids do not collide with seeded ones.
    nextId = records.length + 1;
    shares = new Map();
  });

  // Benchmark aid: body { count } adds that many plain records for the demo account, for a long list.
  router.post(
    '/__dev/meeting/records/bulk',
    ({ body }) => {
      const count = (body as { count?: unknown } | undefined)?.count;
      if (typeof count !== 'number' || !Number.isInteger(count) || count < 1 || count > 10_000) {
        return fail(400, 'count must be a whole number from 1 to 10000', 400);
      }
      for (let index = 0; index < count; index += 1) {
        const id = String(nextId++);
        records.push({
          id,
          userId: DEMO_USER_ID,
          title: `Bulk record ${id}`,
          language: 'cn',
          meetingType: 'MEETING_RECORD',
          content: `第 ${id} 次会议。`,
          createTime: '2026-12-01 10:30:00',
          hasSummary: false,
        });
      }
      // The answer is the demo account's new total, not the number added: 100 on top of the 15
      // seeded ones gives 115.
      return ok(records.filter((record) => record.userId === DEMO_USER_ID).length);
    },
    { public: true },
  );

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
    // filter returns a new array, so the in-place reverse does not disturb the oldest-first order
    // of records.
    const own = records
      .filter((record) => record.userId === userId)
      .reverse()
      .map(toPublic);
    return ok(pageOf(own, query));
  });

  router.post('/meeting/record/:id/rename', ({ params, body, userId }) => {
    const record = ownRecord(params.id, userId);
    if (!record) return fail(404, NOT_FOUND);
    const title = text((body as { title?: unknown } | undefined)?.title)?.trim();
    if (!title) return fail(400, 'title must be a non-empty text');
    // Edits the stored object, so the list, exports and share links opened later show the new
    // title.
    record.title = title;
    return ok(null);
  });

  router.post('/meeting/record/:id/delete', ({ params, userId }) => {
    if (!ownRecord(params.id, userId)) return fail(404, NOT_FOUND);
    // Filtering by id alone is enough because ownership was checked above and ids are unique.
    // Share entries stay in the map, but their record is no longer found and the link answers 404.
    records = records.filter((record) => record.id !== params.id);
    return ok(null);
  });

  router.post('/meeting/record/delete/choice', ({ body, userId }) => {
    const ids = (body as { ids?: unknown } | undefined)?.ids;
    if (!Array.isArray(ids)) return fail(400, 'ids must be a list');
    // Ids are compared as strings, so 7 and "7" choose the same record.
    const chosen = ids.map((id) => String(id));
    const before = records.length;
    // Unknown ids and those of other users are passed over without an error. The answer counts
    // real removals: [3, 3, 99] gives 1 when just record 3 exists.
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
    // Twelve bytes give 24 hex digits. Sharing again makes a further token, and earlier ones keep
    // working until a reset.
    const token = randomBytes(12).toString('hex');
    shares.set(token, { recordId: record.id, type });
    return ok(`http://${headers.host ?? 'localhost'}/__dev/meeting/shared/${token}`);
  });

  // What a share link opens: the transcript itself, for whoever holds the link.
  router.get(
    '/__dev/meeting/shared/:token',
    ({ params }) => {
      const share = shares.get(params.token);
      // This route is public, so there is no user to match and the record is found by id alone.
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

  // Exports of the summary screen; the planned-fault switch makes one answer 404.
  router.get('/meeting/record/:id/export', ({ params, query, userId }) => {
    const record = ownRecord(params.id, userId);
    if (!record) return fail(404, NOT_FOUND, 404);
    const module = EXPORT_MODULES[query.get('module') ?? ''];
    const type = query.get('type') ?? 'docx';
    if (!module || (type !== 'docx' && type !== 'md')) return fail(400, 'module must be 2, 3 or 4 and type docx or md', 400);
    const lines = exportLines(record, module.label);
    const name = `${record.title}-${module.label}.${type}`;
    const asciiName = `meeting-${record.id}-${module.file}.${type}`;
    // The "# " and "- " marks are Markdown. In the Word document they remain plain characters,
    // since docxOf gives one unstyled paragraph per line.
    return type === 'md'
      ? documentReply(name, asciiName, 'text/markdown; charset=utf-8', `${lines.join('\n')}\n`)
      : documentReply(name, asciiName, CONTENT_TYPES.docx, docxOf(lines));
  });

  router.get('/markmap/file/download/stream', ({ query, userId }) => {
    const record = ownRecord(query.get('meetingId') ?? '', userId);
    if (!record) return fail(404, NOT_FOUND, 404);
    const mediaType = query.get('mediaType');
    // Both names are built before mediaType is checked, but a reply carries them just for png and
    // html.
    const name = `${record.title}-思维导图.${mediaType}`;
    const asciiName = `meeting-${record.id}-mindmap.${mediaType}`;
    if (mediaType === 'png') return documentReply(name, asciiName, 'image/png', readFileSync(MIND_MAP_PICTURE));
    if (mediaType !== 'html') return fail(400, 'mediaType must be png or html', 400);
    // The pre element keeps the line breaks of the transcript; title and content are escaped so
    // that their text cannot turn into tags.
    const page = `<!doctype html><meta charset="utf-8"><title>${escapeHtml(record.title)}</title><pre>${escapeHtml(record.content)}</pre>`;
    return documentReply(name, asciiName, 'text/html; charset=utf-8', page);
  });

  // Test helper: what the stand-in holds, oldest first, with the owner of each record.
  router.get('/__dev/meeting/records', () => ok(records), { public: true });
}
