/*
 * Chinese placeholder texts, equal to the photo translation ones except `headerTitle`.
 */
import type { Dictionary } from '../types';

export default { headerTitle: '离线翻译', newFeature: '新功能', comingSoon: '即将上线，敬请期待！', goToHomepage: '返回首页' } as const satisfies Dictionary['offlineTranslation'];
