import { Linking } from 'react-native';

import { logger } from '@/utils/logger';

// Web pages and mail, written out whole; telephone, intent, file, script and relative links stay in the text.
const OPENABLE_LINK = /^(https?:\/\/|mailto:)\S/i;

/** The one rule for links in server text (answers, summaries, agreements): whether a tap may open it. */
export function isOpenableLink(href: string): boolean {
  return OPENABLE_LINK.test(href.trim());
}

/** Opens a link that the rule lets out; any other is ignored (it is drawn as plain text anyway). */
export function openLink(href: string): void {
  const address = href.trim();
  if (!isOpenableLink(address)) {
    logger.warn('忽略不可打开的链接');
    return;
  }
  Linking.openURL(address).catch((error: unknown) => logger.warn('打开链接失败:', error));
}
