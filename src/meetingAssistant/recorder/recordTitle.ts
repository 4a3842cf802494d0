/** Record titles are at most this long wherever the app sets them. */
export const MAX_TITLE_LENGTH = 20;

const pad = (value: number) => String(value).padStart(2, '0');

/** The default title: the local date and minute, YYYY-MM-DD HH:mm. */
export function defaultRecordTitle(date: Date): string {
  return (
    `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())} ` +
    `${pad(date.getHours())}:${pad(date.getMinutes())}`
  );
}

/** The recording clock: minutes (not capped) and seconds, each at least two digits. */
export function formatClock(totalSeconds: number): string {
  return `${pad(Math.floor(totalSeconds / 60))}:${pad(totalSeconds % 60)}`;
}
