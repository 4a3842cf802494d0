/*
 * Chinese texts about the app version, its agreements and the store; `satisfies` rejects missing
 * or unknown keys.
 */
import type { Dictionary } from '../types';

export default {
  headerTitle: '关于AI Oplin',
  checkUpdate: '检查更新',
  versionLatest: '已是最新版本',
  versionHasNew: '·有新版本',
  userAgreement: '用户协议',
  privacyAgreement: '隐私政策',
  openStoreFailed: '无法打开应用商店',
  openStoreError: '打开应用商店失败，请前往商店手动更新',
  alreadyLatest: '已是最新版本',
} satisfies Dictionary['about'];
