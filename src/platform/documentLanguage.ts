import type { DocumentLanguage } from './types';

// A phone draws and reads each text in the language the app's own locale set-up gives it.
export const documentLanguage = {
  set: (_tag: string): void => undefined,
} satisfies DocumentLanguage;
