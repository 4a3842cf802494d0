import type { DocumentLanguage } from './types';

// The browser picks glyph forms (Chinese or Japanese) and a screen reader its voice by `<html lang>`.
export const documentLanguage = {
  set(tag: string) {
    document.documentElement.lang = tag;
  },
} satisfies DocumentLanguage;
