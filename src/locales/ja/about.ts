/*
 * Supplies the Japanese texts of the about page and its update check.
 */
import type { Dictionary } from '../types';

/**
 * versionHasNew opens with a "・" separator, so it reads as an addition to text before it.
 */
export default {
  headerTitle: 'AI Oplinについて',
  checkUpdate: 'アップデートを確認',
  versionLatest: '最新バージョンです',
  versionHasNew: '・新しいバージョンがあります',
  userAgreement: '利用規約',
  privacyAgreement: 'プライバシーポリシー',
  openStoreFailed: 'アプリストアを開けません',
  openStoreError: 'アプリストアを開けませんでした。ストアから手動でアップデートしてください',
  alreadyLatest: '最新バージョンです',
} satisfies Dictionary['about'];
