let rowCount = 0;

/** A key no other row of this process has. */
export function nextRowKey(origin: 'live' | 'record'): string {
  rowCount += 1;
  return `${origin}-${rowCount}`;
}
