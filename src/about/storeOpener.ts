import type { TFunction } from 'i18next';

/** Opens the app's store page; it needs the text lookup for its error toasts. */
export type OpenAppStore = (t: TFunction) => Promise<void>;
