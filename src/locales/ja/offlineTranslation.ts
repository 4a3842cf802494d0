/*
 * Supplies the Japanese texts of the offline translation placeholder page.
 */
import type { Dictionary } from '../types';

export default { headerTitle: 'オフライン翻訳', newFeature: '新機能', comingSoon: '近日公開予定です。お楽しみに！', goToHomepage: 'ホームへ' } as const satisfies Dictionary['offlineTranslation'];
