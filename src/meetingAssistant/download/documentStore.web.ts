import type { DocumentStore } from './documentStoreTypes';

// The browser starts the save at the click but reads the blob later; the
// address is freed once that has surely happened.
const REVOKE_AFTER_MS = 60_000;

/** The browser: the reply is held in memory and saved through a link named after the file. */
export const documentStore = {
  async download(address, headers, _tempName, signal) {
    const response = await fetch(address, { headers, signal });
    const body = response.ok ? await response.blob() : null;
    return {
      status: response.status,
      header: (name) => response.headers.get(name),
      async head(byteCount) {
        const bytes = new Uint8Array(body ? await body.slice(0, byteCount).arrayBuffer() : new ArrayBuffer(0));
        return Array.from(bytes, (byte) => String.fromCharCode(byte)).join('');
      },
      async deliver(finalName, mimeType) {
        const url = URL.createObjectURL(new Blob(body ? [body] : [], { type: mimeType }));
        const link = document.createElement('a');
        link.href = url;
        link.download = finalName;
        document.body.appendChild(link);
        link.click();
        link.remove();
        setTimeout(() => URL.revokeObjectURL(url), REVOKE_AFTER_MS);
        return { path: finalName, offered: true };
      },
    };
  },
} satisfies DocumentStore;
