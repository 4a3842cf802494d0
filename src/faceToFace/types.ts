/** One row of the face-to-face list, oldest first. */
export interface FaceToFaceEntry {
  /** Spoken row: the time of its first result in ms, as digits; tip row: "tips-<source>-<target>-<index>". */
  id: string;
  /** The text as heard (tip row: the tip in the source language). */
  originalContent: string;
  /** Its translation (tip row: the tip of the same index in the target language, or ""). */
  translatedContent: string;
  /** The code of the language the row was spoken in (tip row: the source code). */
  originLangType: string;
  /** The session ended before the row's final result: what it shows was cut short. */
  unfinished?: boolean;
}

/** How the rows are laid out: two facing halves, or one list of bubbles. */
export type DisplayMode = 'vertical' | 'horizontal';
