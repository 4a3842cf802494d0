import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { Toast } from '@/components/Toast';
import { getAppVersion, getAppVersionList } from '@/services/appVersionApi';
import { logger } from '@/utils/logger';

import { getAppIdentity } from './appIdentity';
import { compareVersion } from './compareVersion';
import { openAppStore } from './openAppStore';

/** Asks the server for the latest release; any failure on the way counts as latest. */
async function isInstalledLatest(installed: string): Promise<boolean> {
  const { data: list } = await getAppVersionList();
  const first = list.code === 200 && Array.isArray(list.data) ? list.data[0] : undefined;
  if (first?.id === undefined || first.id === null) return true;
  const { data: latest } = await getAppVersion(first.id);
  if (latest.code !== 200) return true;
  const versionName = latest.data?.versionName;
  if (typeof versionName !== 'string' || versionName === '') throw new Error('latest release has no version name');
  return compareVersion(versionName, installed) <= 0;
}

/**
 * About's version line and update row: the check runs once on opening, and
 * only the first tap of the row acts.
 */
export function useVersionCheck() {
  const { t } = useTranslation();
  const [{ name, version }] = useState(getAppIdentity);
  const [isLatest, setIsLatest] = useState(true);
  const [checkDisabled, setCheckDisabled] = useState(false);
  const tapped = useRef(false);

  useEffect(() => {
    isInstalledLatest(version)
      .then(setIsLatest)
      .catch((error: unknown) => logger.error('检查版本失败:', error));
  }, [version]);

  const onCheckPress = useCallback(() => {
    if (tapped.current) return;
    tapped.current = true;
    setCheckDisabled(true);
    if (isLatest) Toast.success(t('about.alreadyLatest'));
    else void openAppStore(t);
  }, [isLatest, t]);

  return { name, version, isLatest, checkDisabled, onCheckPress };
}
