const twoDigits = (value: number) => String(value).padStart(2, '0');

/** The device's local date and time to the second, "YYYY-MM-DD HH:mm:ss". */
export function localDateTimeText(date: Date = new Date()): string {
  const day = `${date.getFullYear()}-${twoDigits(date.getMonth() + 1)}-${twoDigits(date.getDate())}`;
  const time = `${twoDigits(date.getHours())}:${twoDigits(date.getMinutes())}:${twoDigits(date.getSeconds())}`;
  return `${day} ${time}`;
}
