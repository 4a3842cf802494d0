/**
 * Keys that act on a focused control. A phone's screen reader activates controls by
 * itself, so the phone build adds nothing; the browser twin listens for the keys.
 */
export function activateOnKeys(_keys: readonly string[], _action: () => void): object {
  return {};
}
