import { useEffect, useState } from 'react';

import { getUserAgreement } from '@/services/siteMessageApi';
import type { SiteMessageCategory } from '@/services/types';
import { logger } from '@/utils/logger';

/** The document's HTML, fetched once per opening; empty until it arrives, and when it cannot be had. */
export function useSiteMessage(category: SiteMessageCategory): string {
  const [html, setHtml] = useState('');

  useEffect(() => {
    getUserAgreement(category)
      .then(({ data: reply }) => {
        const content = reply.code === 200 ? reply.data?.content : undefined;
        if (typeof content === 'string') setHtml(content);
      })
      .catch((error: unknown) => logger.error('获取协议失败:', error));
  }, [category]);

  return html;
}
