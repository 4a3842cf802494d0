/*
 * Chinese texts of the help list and its contact entry.
 */
import type { Dictionary } from '../types';

export default {
  headerTitle: '常见问题',
  howToConnect: '如何连接我的设备？',
  contactUs: '联系我们',
} satisfies Dictionary['commonProblem'];
