/*
 * Chinese wording for the page shown when an address leads nowhere.
 */
import type { Dictionary } from '../types';

/**
 * The same four keys as in English are required.
 */
export default {
  headerTitle: '页面不存在',
  headline: '找不到这个页面',
  note: '地址可能有误，或页面已被移动。',
  goToHomepage: '返回首页',
} as const satisfies Dictionary['notFound'];
