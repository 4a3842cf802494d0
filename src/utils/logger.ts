/**
 * The app's one logger. Messages are the developers' short texts followed by
 * the error; never pass tokens, codes, phone numbers or keys to it.
 */
export const logger = {
  info(message: string, ...details: unknown[]): void {
    console.log(message, ...details);
  },
  warn(message: string, ...details: unknown[]): void {
    console.warn(message, ...details);
  },
  error(message: string, ...details: unknown[]): void {
    console.error(message, ...details);
  },
};
