import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { Toast } from '@/components/Toast';
import { getAppVersion, getAppVersionList } from '@/services/appVersionApi';
import { logger } from '@/utils/logger';
import { useSingleFlight } from '@/utils/useSingleFlight';

import { getAppIdentity } from './appIdentity';
import { compareVersion } from './compareVersion';
import { openAppStore } from './openAppStore';

/** What the check found: not yet known, no newer release, a newer one, or nothing it can tell (a refusal or a failure). */
export type VersionCheckOutcome = 'checking' | 'latest' | 'newer' | 'failed';

/** Asks the server for the latest release; an empty release list means there is none newer. */
async function checkLatestRelease(installed: string): Promise<Exclude<VersionCheckOutcome, 'checking'>> {
  const { data: list } = await getAppVersionList();
  if (list.code !== 200 || !Array.isArray(list.data)) return 'failed';
  if (list.data.length === 0) return 'latest';
  const first = list.data[0];
  if (first?.id === undefined || first.id === null) return 'failed';
  const { data: latest } = await getAppVersion(first.id);
  if (latest.code !== 200) return 'failed';
  const versionName = latest.data?.versionName;
  if (typeof versionName !== 'string' || versionName === '') throw new Error('latest release has no version name');
  return compareVersion(versionName, installed) <= 0 ? 'latest' : 'newer';
}

/**
 * About's version line and update row: the check runs once on opening. Until
 * it answers the row claims nothing, and a tap waits for the answer before it
 * acts; the row is off only while a tap is being acted on. A check that failed
 * claims nothing: the client has said why, and the row neither says latest nor
 * opens the store.
 */
export function useVersionCheck() {
  const { t } = useTranslation();
  const [{ name, version }] = useState(getAppIdentity);
  const [outcome, setOutcome] = useState<VersionCheckOutcome>('checking');
  const check = useRef<Promise<VersionCheckOutcome> | null>(null);

  useEffect(() => {
    const pending = checkLatestRelease(version).catch((error: unknown): VersionCheckOutcome => {
      logger.error('检查版本失败:', error);
      return 'failed';
    });
    check.current = pending;
    void pending.then((found) => {
      if (check.current === pending) setOutcome(found);
    });
    // Gone with the screen: a tap still waiting for this answer then does nothing.
    return () => {
      check.current = null;
    };
  }, [version]);

  const act = useSingleFlight(async () => {
    const pending = check.current;
    const found = await pending;
    if (check.current !== pending) return;
    if (found === 'latest') Toast.success(t('about.alreadyLatest'));
    else if (found === 'newer') await openAppStore(t);
  });

  return { name, version, outcome, checkDisabled: act.busy, onCheckPress: act.run };
}
