/*
 * Supplies the Korean texts of the about page and its update check.
 */
import type { Dictionary } from '../types';

/**
 * versionLatest and alreadyLatest share one wording but are separate keys, so each can change
 * alone.
 */
export default {
  headerTitle: 'AI Oplin 정보',
  checkUpdate: '업데이트 확인',
  versionLatest: '최신 버전입니다',
  versionHasNew: '· 새 버전이 있습니다',
  userAgreement: '이용약관',
  privacyAgreement: '개인정보 처리방침',
  openStoreFailed: '앱 스토어를 열 수 없습니다',
  openStoreError: '앱 스토어를 열지 못했습니다. 스토어에서 직접 업데이트해 주세요',
  alreadyLatest: '최신 버전입니다',
} satisfies Dictionary['about'];
