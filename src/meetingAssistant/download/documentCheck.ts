/** How many bytes of a reply are read to judge what it holds. */
export const DOCUMENT_HEAD_BYTES = 64 * 1024;

// How each kind of exported document begins; the text kinds have no mark of their own.
const SIGNATURES: Record<string, string> = {
  docx: 'PK\x03\x04',
  png: '\x89PNG\r\n\x1a\n',
};

const extensionOf = (name: string) => name.slice(name.lastIndexOf('.') + 1).toLowerCase();

/** Bytes (one character each) as UTF-8 text; the bytes themselves when they are no UTF-8. */
function utf8Text(bytes: string): string {
  try {
    return decodeURIComponent(bytes.replace(/[\s\S]/g, (char) => `%${char.charCodeAt(0).toString(16).padStart(2, '0')}`));
  } catch {
    return bytes;
  }
}

/** The envelope's message when the text is a JSON object; null when it is none. */
function envelopeMessage(text: string): string | null {
  try {
    const value: unknown = JSON.parse(text);
    if (!value || typeof value !== 'object' || Array.isArray(value)) return null;
    const { message } = value as { message?: unknown };
    return typeof message === 'string' ? message : '';
  } catch {
    return null;
  }
}

/**
 * Whether a 200 reply holds the document asked for, judged from its first
 * bytes (one character per byte) and its type. A JSON body is the server's
 * refusal, whatever it is labelled; a file kind with a mark of its own must
 * begin with it. Null when it is the document; else the server's message
 * (empty when it gave none).
 */
export function refusalInReply(head: string, contentType: string | null, fileName: string): string | null {
  const text = utf8Text(head).replace(/^\uFEFF/, '').trim();
  const labelledJson = /\bjson\b/i.test(contentType ?? '');
  if (labelledJson || text.startsWith('{')) {
    const message = envelopeMessage(text);
    // A refusal too long for the bytes read is still one; an opening brace alone does not make a text file one.
    if (message !== null) return message;
    if (labelledJson || /^\{\s*"(code|message)"\s*:/.test(text)) return '';
  }
  const signature = SIGNATURES[extensionOf(fileName)];
  return signature === undefined || head.startsWith(signature) ? null : '';
}
