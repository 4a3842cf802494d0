/*
 * Supplies the Korean texts of the offline translation placeholder page.
 */
import type { Dictionary } from '../types';

export default {
  headerTitle: '오프라인 번역',
  newFeature: '새로운 기능',
  comingSoon: '곧 출시됩니다. 기대해 주세요!',
  goToHomepage: '홈으로',
} as const satisfies Dictionary['offlineTranslation'];
