/*
 * Downloads a reply into a temporary cache file and returns functions that work on that file. The
 * caller can judge status, headers and first bytes before deliver gives the file its final name
 * and opens the share sheet. The status is passed on unjudged, so an error reply does not throw
 * here.
 */
import * as FileSystem from 'expo-file-system/legacy';
import * as Sharing from 'expo-sharing';

import { logger } from '@/utils/logger';

import type { DocumentStore } from './documentStoreTypes';
import { fileUriIn } from './fileNames';

const SHARE_DIALOG_TITLE = '保存文件';

function headerIn(headers: Record<string, string>, name: string): string | null {
  const wanted = name.toLowerCase();
  const key = Object.keys(headers).find((candidate) => candidate.toLowerCase() === wanted);
  return key === undefined ? null : headers[key];
}

/** Android: the file goes to the app's cache directory and on to the system share sheet. */
export const documentStore = {
  async download(address, headers, tempName, signal) {
    const directory = FileSystem.cacheDirectory;
    if (!directory) throw new Error('No cache directory');
    const tempUri = fileUriIn(directory, tempName);
    const task = FileSystem.createDownloadResumable(address, tempUri, { headers });
    // Cancelling is not awaited, so its failure is caught here and logged; otherwise it would be
    // an unhandled rejection.
    const cancel = () => {
      task.cancelAsync().catch((failure: unknown) => logger.warn('[Download] Cancel failed:', failure));
    };
    signal.addEventListener('abort', cancel);
    let result: FileSystem.FileSystemDownloadResult | undefined;
    try {
      result = await task.downloadAsync();
    } finally {
      signal.removeEventListener('abort', cancel);
    }
    // A cancelled task can end without a result instead of rejecting; this turns that into an
    // error for the caller.
    if (!result) throw new Error('Download cancelled');
    const replyHeaders = result.headers;
    return {
      status: result.status,
      header: (name) => headerIn(replyHeaders, name),
      async head(byteCount) {
        const start = await FileSystem.readAsStringAsync(tempUri, {
          encoding: FileSystem.EncodingType.Base64,
          position: 0,
          length: byteCount,
        });
        return atob(start);
      },
      async deliver(finalName, mimeType) {
        const finalUri = fileUriIn(directory, finalName);
        let path = finalUri;
        try {
          // A file left by an earlier download of the same name gives way.
          await FileSystem.deleteAsync(finalUri, { idempotent: true });
          await FileSystem.moveAsync({ from: tempUri, to: finalUri });
        } catch (failure) {
          logger.warn('[Download] Move file failed:', failure);
          // A failed delete or move does not lose the download: the file is offered under its
          // temporary name.
          path = tempUri;
        }
        // Without a share sheet the file stays where it is, and offered: false leaves it to the
        // caller to tell the user.
        if (!(await Sharing.isAvailableAsync())) return { path, offered: false };
        await Sharing.shareAsync(path, { dialogTitle: SHARE_DIALOG_TITLE, mimeType });
        return { path, offered: true };
      },
    };
  },
} satisfies DocumentStore;
