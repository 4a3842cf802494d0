import { AUTH_TOKEN_KEY } from '@/auth/loginStorage';
import { Toast } from '@/components/Toast';
import { secureStore } from '@/platform/secureStore';
import { isApiAddress } from '@/services/apiClient';
import { timeoutPromise } from '@/services/http/exchange';
import { logger } from '@/utils/logger';

import { DOCUMENT_HEAD_BYTES, refusalInReply } from './documentCheck';
import { documentStore } from './documentStore';
import type { DownloadedDocument } from './documentStoreTypes';
import { chooseMimeType, finalFileName, getFilenameFromHeader, safeFileName } from './fileNames';

/** A download still running after this long is given up. */
export const DOWNLOAD_TIMEOUT_MS = 40_000;

export const DOWNLOAD_FAILED_TEXT = '文件下载或保存失败';
export const SHARE_UNAVAILABLE_TEXT = '分享或保存功能不可用';
export const statusFailedText = (status: number) => `下载失败 (${status})`;

// One download at a time, app-wide.
let busy = false;

async function requestHeaders(address: string): Promise<Record<string, string>> {
  const headers: Record<string, string> = { 'Accept-Language': 'zh-CN' };
  const token = await secureStore.getItemAsync(AUTH_TOKEN_KEY);
  // Like the REST client, the credential goes to the backend only.
  if (token && isApiAddress(address)) {
    headers.authentication = token;
    headers.Authorization = `Bearer ${token}`;
  }
  return headers;
}

async function fetchWithin(
  address: string,
  headers: Record<string, string>,
  tempName: string,
): Promise<DownloadedDocument> {
  const controller = new AbortController();
  try {
    return await timeoutPromise(documentStore.download(address, headers, tempName, controller.signal), DOWNLOAD_TIMEOUT_MS);
  } catch (failure) {
    controller.abort();
    throw failure;
  }
}

/**
 * Downloads an exported document with the user's credentials, names it as the
 * server says and offers it to the user. Resolves with where the file is, or
 * with nothing when another download is running or the server refused (by its
 * status, or by a body that is not the document asked for);
 * rejects, after its toast, on any other failure.
 */
export async function downloadAndSaveFile(address: string, fallbackName: string): Promise<string | undefined> {
  if (busy) {
    logger.warn('[Download] A share operation is already in progress.');
    return undefined;
  }
  busy = true;
  try {
    const safeName = safeFileName(fallbackName);
    const reply = await fetchWithin(address, await requestHeaders(address), safeFileName(`${Date.now()}_${safeName}`));
    if (reply.status < 200 || reply.status >= 300) {
      Toast.error(statusFailedText(reply.status));
      return undefined;
    }
    // A refusal can come as a 200 whose body is the server's envelope: that is no document to save.
    const refusal = refusalInReply(await reply.head(DOCUMENT_HEAD_BYTES), reply.header('content-type'), safeName);
    if (refusal !== null) {
      logger.warn('[Download] The reply holds no document of the kind asked for');
      Toast.error(refusal || DOWNLOAD_FAILED_TEXT);
      return undefined;
    }
    const name = finalFileName(getFilenameFromHeader(reply.header('content-disposition'), safeName), safeName);
    const { path, offered } = await reply.deliver(name, chooseMimeType(name, reply.header('content-type')));
    if (!offered) Toast.error(SHARE_UNAVAILABLE_TEXT);
    return path;
  } catch (failure) {
    logger.error('[Download] error:', failure);
    Toast.error(DOWNLOAD_FAILED_TEXT);
    throw failure;
  } finally {
    busy = false;
  }
}
