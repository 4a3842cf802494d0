import type { MeetingRecordId } from './types';

/**
 * The `item` route parameter that opens a record's screens: the record named
 * by its id alone, so that an address never carries a transcript; the screen
 * reads the record itself.
 */
export const recordRouteItem = (id: MeetingRecordId) => JSON.stringify({ id });
