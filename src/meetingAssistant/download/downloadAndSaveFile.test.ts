/*
 * Runs downloadAndSaveFile against a mocked file system and share sheet, with the real credential
 * store interface, document check and header handling in between. serverAnswers queues the
 * replies, one per download, and the checks follow the file from its temporary name to its final
 * one and on to sharing. One download may run at a time, so several tests end with a second call
 * to show that the first has let go.
 */
import * as FileSystem from 'expo-file-system/legacy';
import * as Sharing from 'expo-sharing';

import { Toast } from '@/components/Toast';
import { secureStore } from '@/platform/secureStore';
import { baseURL } from '@/services/apiClient';
import { logger } from '@/utils/logger';

import { resetSecureStore } from '../../../test/fakeSecureStore';
import { downloadAndSaveFile } from './downloadAndSaveFile';

jest.mock('@/config/buildSettings', () => ({
  getBuildSettings: () => require('@/services/testing/devBuildSettings').devBuildSettings(),
}));
jest.mock('@/components/Toast', () => ({ Toast: { error: jest.fn(), show: jest.fn() } }));
jest.mock('expo-router', () => ({ router: { replace: jest.fn() } }));
jest.mock('expo-sharing', () => ({ isAvailableAsync: jest.fn(), shareAsync: jest.fn() }));
jest.mock('expo-file-system/legacy', () => ({
  cacheDirectory: 'file:///cache/',
  createDownloadResumable: jest.fn(),
  deleteAsync: jest.fn(),
  moveAsync: jest.fn(),
  readAsStringAsync: jest.fn(),
  EncodingType: { Base64: 'base64' },
}));

const fs = jest.mocked(FileSystem);
const sharing = jest.mocked(Sharing);
/**
 * An address under the app's own base URL, which is what makes the credentials go along.
 */
const EXPORT = `${baseURL}/meeting/record/7/export?type=docx&module=2`;
/**
 * Carries two names; the tests expect the encoded filename* to win over the plain minutes.docx.
 */
const CHINESE_HEADER = "attachment; filename*=UTF-8''%E4%BC%9A%E8%AE%AE%E7%BA%AA%E8%A6%81.docx; filename=\"minutes.docx\"";
const WORD = 'application/vnd.openxmlformats-officedocument.wordprocessingml.document';

interface Reply {
  status: number;
  headers: Record<string, string>;
}

/** The download task: each call of `createDownloadResumable` answers the next reply, or hangs. */
function serverAnswers(...replies: (Reply | 'hang')[]) {
  const cancelled: string[] = [];
  fs.createDownloadResumable.mockImplementation(((address: string, fileUri: string) => {
    const reply = replies.shift();
    return {
      downloadAsync: () =>
        reply === 'hang' || !reply
          ? new Promise(() => undefined)
          : Promise.resolve({ uri: fileUri, status: reply.status, headers: reply.headers, md5: undefined }),
      cancelAsync: () => {
        cancelled.push(address);
        return Promise.resolve();
      },
    };
  }) as unknown as typeof FileSystem.createDownloadResumable);
  return cancelled;
}

/** Lets the awaited steps run until the condition holds. */
async function until(condition: () => boolean): Promise<void> {
  for (let turn = 0; turn < 50 && !condition(); turn += 1) await Promise.resolve();
  expect(condition()).toBe(true);
}

const ok = (headers: Record<string, string> = { 'Content-Disposition': CHINESE_HEADER }): Reply => ({ status: 200, headers });

beforeEach(() => {
  resetSecureStore();
  // The temporary name starts with the current time, so a fixed clock gives the known prefix
  // 1767225600000_.
  jest.spyOn(Date, 'now').mockReturnValue(1767225600000);
  jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
  jest.spyOn(logger, 'error').mockImplementation(() => undefined);
  sharing.isAvailableAsync.mockResolvedValue(true);
  sharing.shareAsync.mockResolvedValue(undefined);
  fs.deleteAsync.mockResolvedValue(undefined);
  fs.moveAsync.mockResolvedValue(undefined);
  // The start of a Word document, as the file's first bytes in base64.
  fs.readAsStringAsync.mockResolvedValue(btoa('PK\x03\x04\x14\x00'));
});

describe('a download', () => {
  it('goes with the credentials to the cache, takes the server name and is shared', async () => {
    await secureStore.setItemAsync('authToken', 'tok-1');
    // Header names are in lower case here and capitalised in the default reply; both must be
    // found.
    serverAnswers(ok({ 'content-disposition': CHINESE_HEADER, 'content-type': 'application/octet-stream' }));

    const finalUri = 'file:///cache/%E4%BC%9A%E8%AE%AE%E7%BA%AA%E8%A6%81.docx';
    await expect(downloadAndSaveFile(EXPORT, 'summary 7.docx')).resolves.toBe(finalUri);

    // The temporary name comes from the caller's 'summary 7.docx', its blank escaped as %20 in the
    // URI. The server's name is used only for the final file.
    expect(fs.createDownloadResumable).toHaveBeenCalledWith(EXPORT, 'file:///cache/1767225600000_summary%207.docx', {
      headers: { 'Accept-Language': 'zh-CN', authentication: 'tok-1', Authorization: 'Bearer tok-1' },
    });
    // An earlier file of the same name gives way before the move.
    expect(fs.deleteAsync).toHaveBeenCalledWith(finalUri, { idempotent: true });
    expect(fs.moveAsync).toHaveBeenCalledWith({ from: 'file:///cache/1767225600000_summary%207.docx', to: finalUri });
    // The reply was typed as a plain byte stream, yet the share sheet is given the Word type that
    // fits the .docx name.
    expect(sharing.shareAsync).toHaveBeenCalledWith(finalUri, { dialogTitle: '保存文件', mimeType: WORD });
    expect(Toast.error).not.toHaveBeenCalled();
  });

  // The token is stored, but for a foreign host just the language header remains.
  it('sends no credential to an address of another host', async () => {
    await secureStore.setItemAsync('authToken', 'tok-1');
    serverAnswers(ok());
    await downloadAndSaveFile('https://elsewhere.example/file.docx', 'file.docx');
    expect(fs.createDownloadResumable).toHaveBeenCalledWith(expect.any(String), expect.any(String), {
      headers: { 'Accept-Language': 'zh-CN' },
    });
  });

  // A bad status ends in a toast and an undefined result, not in a rejection, and the fetched file
  // is neither moved nor shared.
  it.each([
    ['a refusal shows its status and shares nothing', { status: 404, headers: {} }, '下载失败 (404)'],
    ['a server error shows its status', { status: 500, headers: {} }, '下载失败 (500)'],
  ])('%s', async (_case, reply, toast) => {
    serverAnswers(reply);
    await expect(downloadAndSaveFile(EXPORT, 'a.docx')).resolves.toBeUndefined();
    expect(Toast.error).toHaveBeenCalledWith(toast);
    expect(fs.moveAsync).not.toHaveBeenCalled();
    expect(sharing.shareAsync).not.toHaveBeenCalled();
  });

  it('saves nothing from a 200 whose body is the server refusing, and says what the server said', async () => {
    serverAnswers(ok({ 'Content-Type': 'application/json' }));
    const envelope = new TextEncoder().encode('{"code":5001,"message":"导出失败：文件不存在"}');
    // btoa accepts no character above 255, so the Chinese text is first turned into UTF-8 bytes,
    // one character per byte.
    fs.readAsStringAsync.mockResolvedValue(btoa(Array.from(envelope, (byte) => String.fromCharCode(byte)).join('')));
    await expect(downloadAndSaveFile(EXPORT, '会议总结.docx')).resolves.toBeUndefined();
    // The judgement reads no more than the first 65,536 bytes, from the temporary file and before
    // any move.
    expect(fs.readAsStringAsync).toHaveBeenCalledWith('file:///cache/1767225600000_%E4%BC%9A%E8%AE%AE%E6%80%BB%E7%BB%93.docx', {
      encoding: 'base64',
      position: 0,
      length: 64 * 1024,
    });
    expect(Toast.error).toHaveBeenCalledWith('导出失败：文件不存在');
    expect(fs.moveAsync).not.toHaveBeenCalled();
    expect(sharing.shareAsync).not.toHaveBeenCalled();
  });

  it('shares the temporary file when the move fails', async () => {
    serverAnswers(ok());
    fs.moveAsync.mockRejectedValueOnce(new Error('disk full'));
    const tempUri = 'file:///cache/1767225600000_a.docx';
    // The returned path names where the file really is, which after a failed move is still the
    // temporary URI.
    await expect(downloadAndSaveFile(EXPORT, 'a.docx')).resolves.toBe(tempUri);
    expect(logger.warn).toHaveBeenCalledWith('[Download] Move file failed:', expect.any(Error));
    expect(sharing.shareAsync).toHaveBeenCalledWith(tempUri, expect.anything());
  });

  it('keeps the file and says so when the phone cannot share', async () => {
    serverAnswers(ok());
    sharing.isAvailableAsync.mockResolvedValue(false);
    // A missing share sheet is not a failed download: the toast appears, but the final path is
    // still returned.
    await expect(downloadAndSaveFile(EXPORT, 'a.docx')).resolves.toBe('file:///cache/%E4%BC%9A%E8%AE%AE%E7%BA%AA%E8%A6%81.docx');
    expect(Toast.error).toHaveBeenCalledWith('分享或保存功能不可用');
    expect(sharing.shareAsync).not.toHaveBeenCalled();
  });

  it('fails with its toast when the share sheet fails, and frees the next download', async () => {
    // Two replies, because the second call must really download again once the failed share has
    // freed the way.
    serverAnswers(ok(), ok());
    sharing.shareAsync.mockRejectedValueOnce(new Error('no activity'));
    await expect(downloadAndSaveFile(EXPORT, 'a.docx')).rejects.toThrow('no activity');
    expect(Toast.error).toHaveBeenCalledWith('文件下载或保存失败');
    await expect(downloadAndSaveFile(EXPORT, 'a.docx')).resolves.toEqual(expect.any(String));
  });
});

describe('one download at a time', () => {
  it('answers a second call at once while the first waits for the share sheet', async () => {
    serverAnswers(ok());
    let dismiss: () => void = () => undefined;
    // Keeps the share sheet open until dismiss is called, so the first call is still busy when the
    // second arrives.
    sharing.shareAsync.mockReturnValueOnce(new Promise<void>((resolve) => (dismiss = resolve)));
    const first = downloadAndSaveFile(EXPORT, 'a.docx');
    await until(() => sharing.shareAsync.mock.calls.length > 0);

    await expect(downloadAndSaveFile(EXPORT, 'b.docx')).resolves.toBeUndefined();
    expect(logger.warn).toHaveBeenCalledWith('[Download] A share operation is already in progress.');
    // The refused call returned before creating a download task; the single one belongs to a.docx.
    expect(fs.createDownloadResumable).toHaveBeenCalledTimes(1);
    dismiss();
    await expect(first).resolves.toEqual(expect.any(String));
  });

  it('gives up a download still running after 40 s, cancels it and frees the flag', async () => {
    jest.useFakeTimers();
    try {
      const cancelled = serverAnswers('hang', ok());
      const first = downloadAndSaveFile(EXPORT, 'a.docx');
      // The expectation is attached before time moves, so the rejection finds a handler the moment
      // it happens and is not reported as unhandled.
      const failed = expect(first).rejects.toThrow();
      // One millisecond short of the limit nothing is shown; the next step makes it 40,000 and the
      // download is given up.
      await jest.advanceTimersByTimeAsync(39_999);
      expect(Toast.error).not.toHaveBeenCalled();
      await jest.advanceTimersByTimeAsync(1);
      await failed;
      expect(Toast.error).toHaveBeenCalledWith('文件下载或保存失败');
      expect(cancelled).toEqual([EXPORT]);
      await expect(downloadAndSaveFile(EXPORT, 'a.docx')).resolves.toEqual(expect.any(String));
    } finally {
      // In a finally block so that a failed check does not leave later tests on the fake clock.
      jest.useRealTimers();
    }
  });
});
