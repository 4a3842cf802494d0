import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { Toast } from '@/components/Toast';
import { getAppVersion, getAppVersionList } from '@/services/appVersionApi';
import { logger } from '@/utils/logger';

import { getAppIdentity } from './appIdentity';
import { compareVersion } from './compareVersion';
import { openAppStore } from './openAppStore';

/** What the check found: no newer release, a newer one, or nothing it can tell (a refusal or a failure). */
export type VersionCheckOutcome = 'latest' | 'newer' | 'failed';

/** Asks the server for the latest release; an empty release list means there is none newer. */
async function checkLatestRelease(installed: string): Promise<VersionCheckOutcome> {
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
 * About's version line and update row: the check runs once on opening, and
 * only the first tap of the row acts. A check that failed claims nothing:
 * the client has said why, and the row neither says latest nor opens the store.
 */
export function useVersionCheck() {
  const { t } = useTranslation();
  const [{ name, version }] = useState(getAppIdentity);
  // Until the check answers, the installed version counts as the latest.
  const [outcome, setOutcome] = useState<VersionCheckOutcome>('latest');
  const [checkDisabled, setCheckDisabled] = useState(false);
  const tapped = useRef(false);

  useEffect(() => {
    checkLatestRelease(version)
      .then(setOutcome)
      .catch((error: unknown) => {
        logger.error('检查版本失败:', error);
        setOutcome('failed');
      });
  }, [version]);

  const onCheckPress = useCallback(() => {
    if (tapped.current) return;
    tapped.current = true;
    setCheckDisabled(true);
    if (outcome === 'latest') Toast.success(t('about.alreadyLatest'));
    else if (outcome === 'newer') void openAppStore(t);
  }, [outcome, t]);

  return { name, version, outcome, checkDisabled, onCheckPress };
}
