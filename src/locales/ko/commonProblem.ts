/*
 * Supplies the Korean texts of the FAQ page.
 */
import type { Dictionary } from '../types';

export default {
  headerTitle: '자주 묻는 질문',
  howToConnect: '기기는 어떻게 연결하나요?',
  contactUs: '문의하기',
} satisfies Dictionary['commonProblem'];
