/**
 * Keeps a one-way flag: once marked, it stays set.
 */
let exited = false;

export function markExited(): void {
  exited = true;
}

export function hasExited(): boolean {
  return exited;
}
