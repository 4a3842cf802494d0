import type { ImageRequireSource } from 'react-native';

/** One language a model offers for a feature (the meeting summary's translation tab reads it). */
export interface ModelLanguage {
  id: string;
  code: string;
  label: string;
  isDefault: boolean;
}

/** One AI model the server offers; `vendor` "xunfei" runs on SparkChain, "azure" on the cloud engine. */
export interface ModelItem {
  id: string;
  isDefault: boolean;
  vendor: string;
  modelName: string;
  icon: string;
  supportedLanguages: ModelLanguage[] | null;
}

/** One selectable language; `displayName` is looked up in the interface language when the list is built. */
export interface LanguageItem {
  code: string;
  displayName: string;
}

/** One audio mode: pictures plus the text keys of its name and description. */
export interface AudioMode {
  img: ImageRequireSource;
  icon: ImageRequireSource;
  modeIcon: ImageRequireSource;
  mode: string;
  tips: string;
}

/** One row of the interpretation list. */
export interface ConversationEntry {
  id: string;
  originalContent: string;
  translatedContent: string;
  /** Local date and time of the row's creation; also the key of the row being spoken. */
  createTime: string;
  audioData: string;
  sid: string;
  isReady: boolean;
  modelType: string;
  targetLanguage?: string;
}

/** One row of the tap-to-translate list; the contents are the segment lists joined. */
export interface TranslationConversationEntry extends ConversationEntry {
  originalTextArray: string[];
  translatedTextArray: string[];
}
