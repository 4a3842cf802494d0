/*
 * Follows a share link from the server's reply through the clipboard to the toasts the user sees.
 * Only the request, the native clipboard and the toast methods are replaced, so `downloadDocument`
 * and `copyToClipboard` run together as in the app. The cases cover success, a refusal by code, a
 * rejected request and a failed copy; the last tests check a caller's own message and the order of
 * the formats.
 */
import * as Clipboard from 'expo-clipboard';

import { Toast } from '@/components/Toast';
import { i18n } from '@/locales/i18n';

import { copyToClipboard } from './copyToClipboard';
import { downloadDocument } from './downloadDocument';
import { TRANSCRIPT_SHARE_FORMATS } from './fileFormats';

jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(() => Promise.resolve(true)) }));
// Mocks the module behind the `../records` index, which re-exports it, so `downloadDocument`
// receives this function through its usual import.
jest.mock('../records/meetingRecordApi', () => ({ getDownloadDocumentUrl: jest.fn() }));

const { getDownloadDocumentUrl } = jest.requireMock<{ getDownloadDocumentUrl: jest.Mock }>('../records/meetingRecordApi');
const setClipboard = jest.mocked(Clipboard.setStringAsync);

beforeEach(() => {
  jest.spyOn(Toast, 'success').mockImplementation(() => {});
  jest.spyOn(Toast, 'error').mockImplementation(() => {});
  jest.spyOn(console, 'error').mockImplementation(() => {});
});

describe('share links', () => {
  it('copies exactly the link and confirms the copy', async () => {
    getDownloadDocumentUrl.mockResolvedValue({ data: { code: 200, data: 'https://share.example/7.docx' } });
    await expect(downloadDocument('7', 'docx', 'yw')).resolves.toEqual({ success: true, url: 'https://share.example/7.docx' });
    expect(getDownloadDocumentUrl).toHaveBeenCalledWith('7', 'docx', 'yw');
    expect(setClipboard).toHaveBeenCalledWith('https://share.example/7.docx');
    // Two toasts in this order: `copyToClipboard` shows its own first, then `downloadDocument`
    // adds the second after the copy answered true.
    expect(jest.mocked(Toast.success).mock.calls).toEqual([
      [i18n.t('common.copyToClipboardSuccess')],
      [i18n.t('common.copySuccess')],
    ]);
  });

  // The refusal arrives as a resolved reply with code 404, not as a rejection. An empty message is
  // falsy, so the translated fallback is shown and also returned as `error`.
  it.each([
    ['the server message', 'record gone', 'record gone'],
    ['the link failure text when the message is empty', '', i18n.t('meetingAssistant.getLinkFailed')],
  ])('a refusal shows %s', async (_case, message, shown) => {
    getDownloadDocumentUrl.mockResolvedValue({ data: { code: 404, message, data: null } });
    await expect(downloadDocument('7', 'txt', 'yw')).resolves.toEqual({ success: false, error: shown });
    expect(Toast.error).toHaveBeenCalledWith(shown);
    expect(setClipboard).not.toHaveBeenCalled();
  });

  it('adds no toast of its own to a failed request', async () => {
    const failure = new Error('网络连接失败，请检查网络设置后重试');
    getDownloadDocumentUrl.mockRejectedValue(failure);
    await expect(downloadDocument('7', 'doc', 'yw')).resolves.toEqual({ success: false, error: failure });
    expect(Toast.error).not.toHaveBeenCalled();
  });

  // The rejection applies to one copy only. `copyToClipboard` turns it into false, so the result
  // still carries the url but the second success toast is skipped.
  it('still reports the link when the copy fails, leaving the failure toast', async () => {
    getDownloadDocumentUrl.mockResolvedValue({ data: { code: 200, data: 'https://share.example/7.txt' } });
    setClipboard.mockRejectedValueOnce(new Error('denied'));
    await expect(downloadDocument('7', 'txt', 'yw')).resolves.toEqual({ success: true, url: 'https://share.example/7.txt' });
    expect(Toast.error).toHaveBeenCalledWith(i18n.t('common.copyFailed'));
    expect(Toast.success).not.toHaveBeenCalled();
  });
});

describe('clipboard copy', () => {
  it('shows the caller message on success', async () => {
    await expect(copyToClipboard('text', 'Copied the minutes')).resolves.toBe(true);
    expect(Toast.success).toHaveBeenCalledWith('Copied the minutes');
  });
});

it('offers the transcript as text, Word and Docx, in that order', () => {
  expect(TRANSCRIPT_SHARE_FORMATS.map((entry) => [entry.title, entry.format])).toEqual([
    ['TEXT', 'txt'],
    ['Word', 'doc'],
    ['Docx', 'docx'],
  ]);
});
