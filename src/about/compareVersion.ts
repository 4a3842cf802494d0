/** Components that are missing or no number count as 0, so "1.0" equals "1.0.0". */
function components(version: string): number[] {
  return version.split('.').map((part) => {
    const value = Number(part);
    return Number.isFinite(value) ? value : 0;
  });
}

/** 1 when `first` is the newer dotted version, -1 when it is older, 0 when they are equal. */
export function compareVersion(first: string, second: string): number {
  const a = components(first);
  const b = components(second);
  for (let index = 0; index < Math.max(a.length, b.length); index += 1) {
    const left = a[index] ?? 0;
    const right = b[index] ?? 0;
    if (left !== right) return left > right ? 1 : -1;
  }
  return 0;
}
