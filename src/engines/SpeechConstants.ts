import { getBuildSettings } from '@/config/buildSettings';

import { localDateTimeText } from './localDateTime';
import type { AudioMode, ConversationEntry, ModelItem, TranslationConversationEntry } from './speechTypes';

type DeepReadonly<T> = T extends (infer Item)[]
  ? readonly DeepReadonly<Item>[]
  : T extends object
    ? { readonly [K in keyof T]: DeepReadonly<T[K]> }
    : T;

// Shared by every screen: freezing turns an accidental write into an error instead of a
// change that the next row would inherit.
function deepFreeze<T extends object>(value: T): DeepReadonly<T> {
  for (const field of Object.values(value)) {
    if (field && typeof field === 'object') deepFreeze(field);
  }
  return Object.freeze(value) as DeepReadonly<T>;
}

const speakerMode: AudioMode = {
  img: require('../../assets/room/introductionToExternalBroadcastingMode.png'),
  icon: require('../../assets/room/externalPlayback-icon.png'),
  modeIcon: require('../../assets/room/externalplayback-mode.png'),
  mode: 'simultaneousInterpretation.externalPlaybackMode',
  tips: 'simultaneousInterpretation.externalPlaybackModeTips',
};

const headphoneMode: AudioMode = {
  img: require('../../assets/room/introductionToHeadphoneMode.png'),
  icon: require('../../assets/room/earphones-icon.png'),
  modeIcon: require('../../assets/room/earphones-mode.png'),
  mode: 'simultaneousInterpretation.headphoneMode',
  tips: 'simultaneousInterpretation.headphoneModeTips',
};

const muteMode: AudioMode = {
  // The mute mode has no introduction picture of its own.
  img: require('../../assets/room/introductionToHeadphoneMode.png'),
  icon: require('../../assets/room/mute-icon.png'),
  modeIcon: require('../../assets/room/mute-mode.png'),
  mode: 'simultaneousInterpretation.muteMode',
  tips: 'simultaneousInterpretation.muteModeTips',
};

/** Audio modes of the live translation screens: 0 speaker, 1 headphone, 2 mute. */
export const AUDIO_MODE_DATA = deepFreeze([speakerMode, headphoneMode, muteMode]);

/** The meeting recorder's audio sources: 0 the phone's microphone, 1 the device's. */
export const MEETING_ASSISTANT_AUDIO_MODE_DATA = deepFreeze([
  { ...speakerMode, icon: require('../../assets/common/phone.png') },
  { ...headphoneMode },
]);

/** Audio mode indexes. */
export const AudioModeIndex = { SPEAKER: 0, HEADPHONE: 1, MUTE: 2 } as const;

/** The model screens hold until their model list arrives: it runs on the SparkChain engine. */
export const DEFAULT_MODEL_ITEM = deepFreeze<ModelItem>({
  id: '698af0a3726a5160cfcf7808',
  isDefault: false,
  vendor: 'xunfei',
  modelName: '讯飞',
  // Without a logo address in the build, pickers show the name alone.
  icon: getBuildSettings().engineVendorIcon,
  supportedLanguages: null,
});

/** Empty interpretation row; make rows with `createConversationEntry`. */
export const DEFAULT_CONVERSATION_ITEM = deepFreeze<ConversationEntry>({
  id: '',
  originalContent: '',
  translatedContent: '',
  createTime: localDateTimeText(),
  audioData: '',
  sid: '',
  isReady: false,
  modelType: 'azure',
});

/** Empty tap-to-translate row; make rows with `createTranslationConversationEntry`. */
export const DEFAULT_TRANSLATION_CONVERSATION_ITEM = deepFreeze<TranslationConversationEntry>({
  ...DEFAULT_CONVERSATION_ITEM,
  originalTextArray: [],
  translatedTextArray: [],
});
