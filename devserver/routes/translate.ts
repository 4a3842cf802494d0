/*
 * Keeps translation records in one in-memory list and lets a user add, page through and delete
 * their own. A save is checked by parseRecord, then gets its id, owner and creation time from the
 * server before it joins the list. Each user route compares the record's userId with that of the
 * request, and the owner is stripped from records sent back to the app. The deletes replace the
 * list instead of changing it, so handlers must read the module variable afresh.
 */
import { fail, ok, pageOf } from '../http';
import type { Router } from '../router';

/**
 * One tuple feeds both the compile-time type and the runtime check, so a category added here
 * reaches both; the refusal texts spell the names out separately.
 */
const CATEGORIES = ['SYNC', 'CLICK'] as const;
type Category = (typeof CATEGORIES)[number];

interface StoredRecord {
  id: string;
  userId: string;
  sourceLanguage: string;
  targetLanguage: string;
  modelType: string;
  translatedCategory: Category;
  originalContent: string;
  translatedContent: string;
  audioData: string;
  originalTextArray?: string[];
  translatedTextArray?: string[];
  createTime: string;
}

type PublicRecord = Omit<StoredRecord, 'userId'>;

/** Translation records of every user, oldest first, in memory like the rest of the stand-in. */
let records: StoredRecord[] = [];
/**
 * Counts on after deletes, so an id is not given out twice until a reset sets it back to 1.
 */
let nextId = 1;

function isCategory(value: unknown): value is Category {
  return typeof value === 'string' && (CATEGORIES as readonly string[]).includes(value);
}

function text(value: unknown): string | null {
  return typeof value === 'string' ? value : null;
}

/**
 * One item that is not a string drops the whole list. The result is then undefined, and the save
 * goes on without that field.
 */
function textList(value: unknown): string[] | undefined {
  return Array.isArray(value) && value.every((item) => typeof item === 'string') ? value : undefined;
}

const pad = (value: number) => String(value).padStart(2, '0');

function localTimestamp(date: Date): string {
  return (
    `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())} ` +
    `${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}`
  );
}

/** The body of a save, or the reason it is refused. */
function parseRecord(body: unknown): Omit<StoredRecord, 'id' | 'userId' | 'createTime'> | string {
  // A string returned from here is a refusal and an object is a parsed record; the add route tells
  // them apart with typeof.
  if (!body || typeof body !== 'object' || Array.isArray(body)) return 'body must be a JSON object';
  const fields = body as Record<string, unknown>;
  if (!isCategory(fields.translatedCategory)) return 'translatedCategory must be SYNC or CLICK';
  const names = ['sourceLanguage', 'targetLanguage', 'modelType', 'originalContent', 'translatedContent'] as const;
  const values: Record<string, string> = {};
  // Stops at the first field that is not a string and names it in the refusal. An empty string
  // passes, since only null counts as missing.
  for (const name of names) {
    const value = text(fields[name]);
    if (value === null) return `${name} must be a text`;
    values[name] = value;
  }
  return {
    sourceLanguage: values.sourceLanguage,
    targetLanguage: values.targetLanguage,
    modelType: values.modelType,
    translatedCategory: fields.translatedCategory,
    originalContent: values.originalContent,
    translatedContent: values.translatedContent,
    audioData: text(fields.audioData) ?? '',
    originalTextArray: textList(fields.originalTextArray),
    translatedTextArray: textList(fields.translatedTextArray),
  };
}

/**
 * Copies everything but the owner into a new object, so the stored record keeps its userId.
 */
function toPublic({ userId: _userId, ...record }: StoredRecord): PublicRecord {
  return record;
}

/**
 * Takes either a bare array or an object with an "ids" array. The optional chaining lets a null or
 * absent body end as null, which the route refuses.
 */
function idsOf(body: unknown): string[] | null {
  const list = Array.isArray(body) ? body : (body as { ids?: unknown } | null)?.ids;
  if (!Array.isArray(list)) return null;
  // Stored ids are strings, so a numeric 7 in the body has to become "7" to match.
  return list.map((id) => String(id));
}

/** Translation records of simultaneous interpretation ("SYNC") and tap-to-translate ("CLICK"). */
export default function registerTranslateRoutes(router: Router): void {
  router.onReset(() => {
    records = [];
    nextId = 1;
  });

  router.post('/translate/add', ({ body, userId }) => {
    const parsed = parseRecord(body);
    if (typeof parsed === 'string') return fail(400, parsed);
    const record: StoredRecord = {
      ...parsed,
      id: String(nextId++),
      userId,
      createTime: localTimestamp(new Date()),
    };
    records.push(record);
    return ok(toPublic(record));
  });

  router.get('/translate/page', ({ query, userId }) => {
    const category = query.get('translatedCategory');
    // No category at all means both kinds, while a present but unknown one, even an empty string,
    // is refused.
    if (category !== null && !isCategory(category)) return fail(400, 'translatedCategory must be SYNC or CLICK');
    // filter builds a new array, so reverse puts the newest first without turning the shared list
    // around.
    const own = records
      .filter((record) => record.userId === userId && (category === null || record.translatedCategory === category))
      .reverse()
      .map(toPublic);
    return ok(pageOf(own, query));
  });

  // The app writes this query by hand after a trailing slash: "/translate/owner/del/all/?translatedCategory=SYNC".
  router.post('/translate/owner/del/all', ({ query, userId }) => {
    const category = query.get('translatedCategory');
    // Unlike in the page route, the category is required: a missing one is null, fails the check
    // and deletes nothing.
    if (!isCategory(category)) return fail(400, 'translatedCategory must be SYNC or CLICK');
    const before = records.length;
    // Keeps a record if either the owner or the category differs, so only this user's records of
    // this category go. The difference in length is the number removed.
    records = records.filter((record) => record.userId !== userId || record.translatedCategory !== category);
    return ok(before - records.length);
  });

  router.post('/translate/batch/delete', ({ body, userId }) => {
    const ids = idsOf(body);
    if (!ids) return fail(400, 'ids must be a list');
    const before = records.length;
    // Ids that are unknown or belong to another user match nothing here and only make the returned
    // count smaller.
    records = records.filter((record) => record.userId !== userId || !ids.includes(record.id));
    return ok(before - records.length);
  });

  // Test helper: what the stand-in holds, oldest first, with the owner of each record.
  router.get(
    '/__dev/translate/records',
    ({ query }) => {
      // The category is not validated here: an unknown one gives an empty list, not a refusal.
      const category = query.get('translatedCategory');
      return ok(records.filter((record) => category === null || record.translatedCategory === category));
    },
    { public: true },
  );
}
