import { logger } from '@/utils/logger';

const LOGGED_TYPES: readonly unknown[] = ['error', 'render_error', 'script_load_error'];

/** Logs what went wrong in the page; anything else it posts, or text that is no JSON object, is ignored. */
export function handleMindMapPageMessage(data: string): void {
  let message: unknown;
  try {
    message = JSON.parse(data);
  } catch {
    return;
  }
  if (!message || typeof message !== 'object') return;
  const { type } = message as { type?: unknown };
  if (LOGGED_TYPES.includes(type)) logger.error(`思维导图页面错误 (${String(type)}):`, message);
}
