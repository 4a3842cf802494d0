import { useCallback, useEffect, useRef, useState } from 'react';

import { getUserAgreement } from '@/services/siteMessageApi';
import type { SiteMessageCategory } from '@/services/types';
import { logger } from '@/utils/logger';

/** The document as far as it has come: asked for, in, or not to be had (a refusal, a failure, the time-out). */
export type SiteMessageState = { status: 'loading' } | { status: 'loaded'; html: string } | { status: 'failed' };

/** The HTML of a reply, or null when the reply holds no document. */
async function fetchDocument(category: SiteMessageCategory): Promise<string | null> {
  try {
    const { data: reply } = await getUserAgreement(category);
    const content = reply.code === 200 ? reply.data?.content : undefined;
    return typeof content === 'string' ? content : null;
  } catch (error) {
    logger.error('获取协议失败:', error);
    return null;
  }
}

/** The document, fetched once per opening and again on `retry` after a failure. */
export function useSiteMessage(category: SiteMessageCategory): { document: SiteMessageState; retry: () => void } {
  const [document, setDocument] = useState<SiteMessageState>({ status: 'loading' });
  // Only the newest request may set what is shown.
  const latest = useRef(0);

  const fetchLatest = useCallback(() => {
    const request = ++latest.current;
    void fetchDocument(category).then((html) => {
      if (request !== latest.current) return;
      setDocument(html === null ? { status: 'failed' } : { status: 'loaded', html });
    });
  }, [category]);

  useEffect(() => {
    fetchLatest();
    return () => {
      latest.current += 1;
    };
  }, [fetchLatest]);

  const retry = useCallback(() => {
    setDocument({ status: 'loading' });
    fetchLatest();
  }, [fetchLatest]);

  return { document, retry };
}
