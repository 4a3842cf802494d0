import { parseMeetingRecordDetail, type MeetingRecordDetail } from '../records';

/** The record id that the route's `item` (a record as JSON text) names, or null for a missing or malformed one. */
export function routeRecordId(item: unknown): string | number | null {
  if (typeof item !== 'string' || item === '') return null;
  try {
    return parseMeetingRecordDetail(JSON.parse(item))?.id ?? null;
  } catch {
    return null;
  }
}

/** What the screen renders before (or without) a loaded record. */
export const emptyRecord = (id: string | number | null): MeetingRecordDetail => ({ id: id ?? '' });
