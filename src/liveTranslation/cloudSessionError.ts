import { Toast } from '@/components/Toast';
import type { SessionStatus } from '@/engines/speechSession';
import { i18n } from '@/locales/i18n';

/**
 * A cloud error ends the session where the user sees it: the toast tells a start that
 * never ran from a session cut short, and `end` stops it as any stop does, so what was
 * heard is kept and saved.
 */
export function endOnCloudError(status: SessionStatus, end: () => unknown): void {
  const text = status === 'starting' ? 'simultaneousInterpretation.startRecognitionFailed' : 'simultaneousInterpretation.recognitionInterrupted';
  Toast.error(i18n.t(text));
  void end();
}
