import { logger } from '@/utils/logger';

import type { ToastHost, ToastOptions } from './types';

const ERROR_DURATION_MS = 3000;
const NO_HOST_WARNING = 'Toast 组件未初始化，请确保在根组件中渲染 <ToastComponent />';

let host: ToastHost | null = null;

/** Called by the mounted host; the returned function gives the slot up again. */
export function registerToastHost(next: ToastHost): () => void {
  host = next;
  return () => {
    if (host === next) host = null;
  };
}

function show(message: string, options: ToastOptions = {}): void {
  if (!host) {
    // Nothing is queued: a message sent before the host exists is lost.
    logger.warn(NO_HOST_WARNING);
    return;
  }
  host.show(message, options);
}

/** The app's one toast, callable from anywhere without a reference to its host. */
export const Toast = {
  show,
  success: show,
  info: show,
  error(message: string, options: ToastOptions = {}): void {
    show(message, { ...options, duration: options.duration || ERROR_DURATION_MS });
  },
  hide(): void {
    host?.hide();
  },
};
