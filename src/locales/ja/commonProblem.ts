/*
 * Supplies the Japanese texts of the FAQ page.
 */
import type { Dictionary } from '../types';

export default {
  headerTitle: 'よくある質問',
  howToConnect: 'デバイスを接続するには？',
  contactUs: 'お問い合わせ',
} satisfies Dictionary['commonProblem'];
