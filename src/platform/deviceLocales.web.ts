import type { DeviceLocales } from './types';

// The app reads only the language tags. The library's web version also formats sample
// numbers in every preferred locale, and the first such call loads the browser's locale
// data: tens of milliseconds before the first screen.
export const deviceLocales = {
  getLocales: () => (navigator.languages.length > 0 ? navigator.languages : [navigator.language]).map((languageTag) => ({ languageTag })),
} satisfies DeviceLocales;
