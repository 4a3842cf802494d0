/**
 * The four starter tips of one locale, in order: welcome with the language switch above,
 * the display-mode corner, the start button, and what happens after Start.
 */
export type TipsList = readonly [welcome: string, displayMode: string, startButton: string, afterStart: string];

export interface LocaleTips {
  locale: string;
  tipsList: TipsList;
}
