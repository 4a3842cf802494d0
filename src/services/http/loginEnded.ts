/** The failure of a request whose login ended while it was under way; nothing is shown for it. */
export class LoginEndedError extends Error {
  constructor() {
    super('登录已结束');
    this.name = 'LoginEndedError';
  }
}

/** Whether a failure is that of a request the ended login left behind: its screen shows nothing for it. */
export function isLoginEnded(failure: unknown): boolean {
  return failure instanceof LoginEndedError;
}
