/*
 * Describes the tabs of the summary screen in one table and answers the questions that depend on
 * the tab: whether there is a result to draw, whether there is one to export, and where its file
 * comes from. The summary and the mind map rest on the same `latestSummary`, so the two checks
 * treat them alike. The functions keep no state and work from their arguments and the tables here.
 */
import type { ModelCategory, ExportModule } from '@/services/types';
import { getExportFileUrl, getExportMindMapUrl } from '@/services/aiApi';

import type { MeetingRecordDetail } from '../records';
import { fileFormatsOf, type DocumentFormat, type FileFormat } from '../sharing';
import { parseTodoItems } from './todoList';

/**
 * A new key needs an entry in `SUMMARY_TABS`, a case in both switches below, and an export module
 * unless `exportTarget` handles it apart, as it does the mind map.
 */
export type SummaryTabKey = 'summary' | 'mindmap' | 'todo' | 'translation';

interface SummaryTab {
  key: SummaryTabKey;
  labelKey: string;
  /**
   * Decides which model list the tab needs; moving between tabs of one category keeps the list
   * already loaded.
   */
  category: ModelCategory;
  generateKey: string;
  /** The error toast of a generation that failed. */
  errorKey: string;
  formats: readonly FileFormat[];
}

/**
 * The first entry is also the one `tabOf` falls back to, so the order matters.
 */
export const SUMMARY_TABS: readonly SummaryTab[] = [
  {
    key: 'summary',
    labelKey: 'meetingAssistant.smartSummary',
    category: 'summary',
    generateKey: 'meetingAssistant.generateSummary',
    errorKey: 'meetingAssistant.generateSummaryError',
    formats: fileFormatsOf(['docx', 'md']),
  },
  {
    key: 'mindmap',
    labelKey: 'meetingAssistant.mindMap',
    category: 'summary',
    generateKey: 'meetingAssistant.generateMindMap',
    errorKey: 'meetingAssistant.generateSummaryError',
    formats: fileFormatsOf(['html', 'png']),
  },
  {
    key: 'todo',
    labelKey: 'meetingAssistant.todoList',
    category: 'summary',
    generateKey: 'meetingAssistant.generateTodo',
    errorKey: 'meetingAssistant.generateTodoError',
    formats: fileFormatsOf(['docx', 'md']),
  },
  {
    key: 'translation',
    labelKey: 'meetingAssistant.meetingTranslation',
    category: 'translate',
    generateKey: 'meetingAssistant.generateTranslation',
    errorKey: 'meetingAssistant.generateTranslationError',
    formats: fileFormatsOf(['docx']),
  },
];

export const tabOf = (key: SummaryTabKey): SummaryTab => SUMMARY_TABS.find((tab) => tab.key === key) ?? SUMMARY_TABS[0];

/** Whether the tab has a result of its own to show instead of the demo content. */
export function hasResult(key: SummaryTabKey, record: MeetingRecordDetail): boolean {
  switch (key) {
    case 'summary':
    case 'mindmap':
      // A summary under way or failed does not count, so the demo content stays until one is
      // completed.
      return record.latestSummary?.aiTaskStatus === 'COMPLETED';
    case 'todo':
      // The text must parse: "[]" is a result with no items, while an empty or malformed message
      // is none.
      return parseTodoItems(record.latestTodo?.message) !== null;
    case 'translation':
      return Boolean(record.latestTranslate);
  }
}

/** Whether the server holds a result record to export (a summary counts whatever its state). */
export function hasResultRecord(key: SummaryTabKey, record: MeetingRecordDetail): boolean {
  switch (key) {
    case 'summary':
    case 'mindmap':
      return Boolean(record.latestSummary);
    case 'todo':
      // Looser than `hasResult`: a to-do result with an unreadable message still counts here.
      return Boolean(record.latestTodo);
    case 'translation':
      return Boolean(record.latestTranslate);
  }
}

/**
 * The mind map is left out because it has its own download URL.
 */
const EXPORT_MODULES: Record<Exclude<SummaryTabKey, 'mindmap'>, { module: ExportModule; name: string }> = {
  summary: { module: '2', name: '会议总结' },
  todo: { module: '4', name: '待办事项' },
  translation: { module: '3', name: '会议翻译' },
};

/** Where the server's file of a tab is downloaded, and the name it takes unless the server names it. */
export function exportTarget(
  key: SummaryTabKey,
  recordId: string | number,
  type: DocumentFormat,
): { url: string; fallbackName: string } {
  if (key === 'mindmap') {
    // Any type other than html becomes png, so the URL and the file name's extension agree.
    const mediaType = type === 'html' ? 'html' : 'png';
    return { url: getExportMindMapUrl(recordId, mediaType), fallbackName: `思维导图.${mediaType}` };
  }
  const { module, name } = EXPORT_MODULES[key];
  // Likewise, anything but md becomes docx: a to-do list asked for as md uses module '4' and falls
  // back to 待办事项.md.
  const documentType = type === 'md' ? 'md' : 'docx';
  return { url: getExportFileUrl({ documentId: recordId, type: documentType, module }), fallbackName: `${name}.${documentType}` };
}
