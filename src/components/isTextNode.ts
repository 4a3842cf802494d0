import type { ReactNode } from 'react';

/** A title or message given as plain text is drawn in the widget's own text style. */
export function isTextNode(node: ReactNode): node is string | number {
  return typeof node === 'string' || typeof node === 'number';
}
