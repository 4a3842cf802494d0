type AgreedListener = () => void;

const listeners = new Set<AgreedListener>();

/**
 * Runs `listener` each time Agree is pressed on an agreement page; the login screen
 * beneath the page listens, so the agreement is answered wherever it was read.
 * Returns its remover.
 */
export function onAgreedOnPage(listener: AgreedListener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

export function announceAgreedOnPage(): void {
  for (const listener of [...listeners]) listener();
}
