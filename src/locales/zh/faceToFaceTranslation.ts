/*
 * Chinese texts of face-to-face translation; the leave warning must stay on one line.
 */
import type { Dictionary } from '../types';

export default {
  startInterpretation: '开始面对面翻译',
  interruptSimultaneousInterpretation: '中断面对面翻译',
  terminate: '结束',
  switchToHomeWarning: '切换至“首页”将停止当前录音，录音将不再保存。本次面对面翻译将被中断。',
} as const satisfies Dictionary['faceToFaceTranslation'];
