// The marks that steer the direction text is drawn in: the Arabic letter mark, the left-to-right
// and right-to-left marks, the embeddings and overrides, and the isolates. In a name from outside
// they only serve to disguise it ("\u202Efdp.exe" reads as "exe.pdf").

/** The direction controls as the inside of a character class, for callers that drop a wider set. */
export const DIRECTION_CONTROL_CLASS = '\\u061c\\u200e\\u200f\\u202a-\\u202e\\u2066-\\u2069';

const DIRECTION_CONTROLS = new RegExp(`[${DIRECTION_CONTROL_CLASS}]`, 'g');

/** The text drawn in its own order: a name from a device or the server loses its direction controls. */
export function withoutDirectionControls(text: string): string {
  return text.replace(DIRECTION_CONTROLS, '');
}
