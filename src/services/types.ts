/**
 * The JSON envelope of every backend reply. Members the reply lacks, or holds
 * with the wrong type, are absent: a malformed body reads as `{}`, so its
 * `code` is never 200 and callers treat it as a failed call.
 */
export interface ApiResponse<T = unknown> {
  /** 200 is success, 401 an expired login, anything else a refusal. */
  code?: number;
  message?: string;
  data?: T | null;
}

/** One page of a server list; pages count from 0 and the app asks for 10 entries. */
export interface PageResult<T> {
  content: T[];
  totalElements: number;
  number: number;
}

/** The signed-in user's profile; cached whole, so extra server fields are kept. */
export interface UserInfo {
  nickname?: string;
  /** Index 0 to 15 of a built-in avatar, a number from the server or a decimal text after a change. */
  avatar?: number | string | null;
  phone?: string;
  [field: string]: unknown;
}

/** The address of one banner picture. */
export type HomeBanner = string;

/** One product of the device maker, as the product calls return it. */
export interface ManufacturerProduct {
  /** The maker's logo picture. */
  icon?: string;
  /** A picture of the device. */
  attachments?: string;
  [field: string]: unknown;
}

/** One device of the user's account. */
export interface BoundDevice {
  id?: string | number;
  /** The device's Bluetooth MAC address, the key of its removal. */
  uniqueCode: string;
  name?: string;
  otaVersion?: string;
  isLatest?: boolean;
  [field: string]: unknown;
}

/** The agreement documents. */
export type SiteMessageCategory = 'USER_AGREEMENT' | 'PRIVACY_POLICY' | 'ACCOUNT_CANCELLATION';

/** One agreement document. */
export interface SiteMessage {
  /** The document as HTML. */
  content: string;
}

/** The speech engine credentials of the account, served at run time. */
export interface SdkInfo {
  appId: string;
  appKey: string;
  secret: string;
  /** The key of real-time transcription. */
  appKey2: string;
}

/** The uses the server offers models for. */
export type ModelCategory = 'assistant' | 'realtime_translate' | 'summary' | 'translate';

/** A user's rating of an answer. */
export type ChatRating = 'NULL' | 'LIKE' | 'UNLIKE';

export type FeedbackType = 'INSUFFICIENT' | 'FAKE_INFO' | 'HARM_CONTENT';

/** One message of the AI assistant. */
export interface ChatMessage {
  id: string;
  role: 'assistant' | 'user';
  /** Answers are Markdown. */
  content: string;
  /** Null from the server counts as "NULL". */
  isAgree: ChatRating | null;
}

/** The answer to a question, as far as the chat reads it. */
export interface ChatAnswer {
  id: string;
  content: string;
}

/** Export formats of a meeting document: "2" summary, "3" translation, "4" to-do list. */
export type ExportModule = '2' | '3' | '4';

/** The latest result of one AI task of a meeting record. */
export interface AiTaskResult {
  aiTaskStatus: 'IN_PROGRESS' | 'COMPLETED' | 'FAILED';
  /** Summary Markdown, the JSON text of the to-do list, or the translation. */
  message: string;
}

/** A meeting record with the latest result of each AI task; a task never run is absent. */
export interface MeetingRecordDetail {
  id: string | number;
  title?: string;
  createTime?: string;
  latestSummary?: AiTaskResult | null;
  latestTodo?: AiTaskResult | null;
  latestTranslate?: AiTaskResult | null;
  [field: string]: unknown;
}
