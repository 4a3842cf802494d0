/*
 * Chinese texts of the three listening modes. Each description breaks off at "点击", and the
 * after-start texts continue the sentence behind the start label.
 */
import type { Dictionary } from '../types';

export default {
  headphoneMode: '耳机模式',
  speakerMode: '外放模式',
  silentMode: '静音模式',
  headphoneModeDesc: '仅翻译对方的话语，通过耳机或智能眼镜播放。\n适用于会议记录、跨语言交谈等需要专注聆听的场景。\n点击',
  speakerModeDesc: '面对面交流，双语实时互译，\n通过手机扬声器播放结果，沟通顺畅高效。\n点击',
  silentModeDesc: '适用于多人交流或单语会议，不播放音频，\n专注语音转文字，便于记录与回顾。\n点击 ',
  afterStartText: '后约 20 秒，\n系统将自动分段并播报翻译音频。',
  afterStartTextSilent: '后约 20 秒，\n系统将自动分段并生成翻译文本。',
  stopConfirm: '结束',
} as const satisfies Dictionary['translation'];
