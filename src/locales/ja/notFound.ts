/*
 * Japanese wording for the page shown when an address leads nowhere.
 */
import type { Dictionary } from '../types';

/**
 * All four texts are required by the English shape.
 */
export default {
  headerTitle: 'ページが見つかりません',
  headline: 'このページは存在しません',
  note: 'アドレスが間違っているか、ページが移動した可能性があります。',
  goToHomepage: 'ホームへ',
} as const satisfies Dictionary['notFound'];
