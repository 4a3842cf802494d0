import type { SignPointItem, SignSummary } from '@/services/signApi';

type Fields = Record<string, unknown>;

const isFields = (value: unknown): value is Fields =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const shownValue = (value: unknown): number | string | undefined =>
  typeof value === 'number' || typeof value === 'string' ? value : undefined;

/** The summary of a reply, or null when it holds none; a streak that is no whole number is left out. */
export function readSignSummary(value: unknown): SignSummary | null {
  if (!isFields(value)) return null;
  const days = value.consecutiveDays;
  return {
    totalPoints: shownValue(value.totalPoints),
    consecutiveDays: typeof days === 'number' && Number.isInteger(days) ? days : undefined,
  };
}

/** The ladder of a reply; anything but a list is empty, and entries that are no objects are left out. */
export function readSignPointList(value: unknown): SignPointItem[] {
  if (!Array.isArray(value)) return [];
  return value.filter(isFields).map((entry) => ({
    name: typeof entry.name === 'string' ? entry.name : undefined,
    point: shownValue(entry.point),
  }));
}

/** The seventh tile is the mystery reward, however long the ladder is. */
const MYSTERY_POSITION = 7;

export interface SignTile {
  position: number;
  name: string;
  point: number | string | undefined;
  reached: boolean;
  mystery: boolean;
}

/** The dialog's tiles: a tile counts as reached while its position (from 1) is within the streak. */
export function signTiles(list: SignPointItem[], summary: SignSummary | null): SignTile[] {
  const streak = summary?.consecutiveDays ?? 0;
  return list.map((item, index) => {
    const position = index + 1;
    return {
      position,
      name: item.name ?? '',
      point: item.point,
      reached: position <= streak,
      mystery: position === MYSTERY_POSITION,
    };
  });
}
