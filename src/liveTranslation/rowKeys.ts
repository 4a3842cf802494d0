let rowCount = 0;

/** A key no other row of this process has. */
export function nextRowKey(origin: 'live' | 'record'): string {
  rowCount += 1;
  return `${origin}-${rowCount}`;
}

/** Whether a key was made for a row of this visit rather than a loaded record. */
export function isLiveRowKey(key: string): boolean {
  return key.startsWith('live-');
}
