/*
 * Korean wording for the page shown when an address leads nowhere.
 */
import type { Dictionary } from '../types';

/**
 * Leaving out any of the four keys fails type checking.
 */
export default {
  headerTitle: '페이지를 찾을 수 없음',
  headline: '이 페이지는 존재하지 않습니다',
  note: '주소가 잘못되었거나 페이지가 이동되었을 수 있습니다.',
  goToHomepage: '홈으로',
} as const satisfies Dictionary['notFound'];
