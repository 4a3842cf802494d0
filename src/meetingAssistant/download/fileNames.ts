import { DIRECTION_CONTROL_CLASS } from '@/utils/directionControls';
import { logger } from '@/utils/logger';

const UNSAFE_CHARACTERS = /[/\\?%*:|"<>]/g;
// Control characters (NUL, TAB, line breaks, DEL, C1), the direction controls, which make
// "\u202Efdp.exe" read as "exe.pdf", and the characters that draw nothing: zero-width space, word
// joiner, byte-order mark, line and paragraph separators. The zero-width joiners stay: emoji are built with them.
const INVISIBLE_CHARACTERS = new RegExp(
  `[\\u0000-\\u001f\\u007f-\\u009f${DIRECTION_CONTROL_CLASS}\\u200b\\u2028\\u2029\\u2060\\ufeff]`,
  'g',
);
/** What a file system takes for one name. */
export const MAX_FILE_NAME_BYTES = 255;
// A longer tail after the last dot is no extension worth keeping whole.
const MAX_EXTENSION_BYTES = 16;

const utf8Length = (text: string) => new TextEncoder().encode(text).length;

/** The longest start of `text`, in whole characters, that fits `bytes` of UTF-8. */
function cutToBytes(text: string, bytes: number): string {
  let kept = '';
  let used = 0;
  for (const character of text) {
    used += utf8Length(character);
    if (used > bytes) break;
    kept += character;
  }
  return kept;
}

/** The name cut to what a file system takes, its extension kept. */
function fitFileName(name: string): string {
  if (utf8Length(name) <= MAX_FILE_NAME_BYTES) return name;
  const dot = name.lastIndexOf('.');
  const extension = dot > 0 ? name.slice(dot) : '';
  if (!extension || utf8Length(extension) > MAX_EXTENSION_BYTES) return cutToBytes(name, MAX_FILE_NAME_BYTES);
  return cutToBytes(name.slice(0, dot), MAX_FILE_NAME_BYTES - utf8Length(extension)) + extension;
}

/**
 * The name without invisible characters, with every character a file name must not
 * hold replaced by "_", cut to 255 bytes of UTF-8 with its extension kept.
 */
export function safeFileName(name: string): string {
  return fitFileName(name.replace(INVISIBLE_CHARACTERS, '').replace(UNSAFE_CHARACTERS, '_'));
}

/** The safe form of the server's name; one that is empty or only dots and blanks takes the safe fallback. */
export function finalFileName(serverName: string, safeFallback: string): string {
  const safe = safeFileName(serverName);
  return /^[.\s]*$/.test(safe) ? safeFallback : safe;
}

const EXTENDED_FILENAME = /filename\*=[^\s']+''([^\s;]*)/i;
const PLAIN_FILENAME = /filename=(?:'([^']*)'|"([^"]*)"|([^;\r\n]*))/i;

/**
 * The file name a Content-Disposition header gives: the starred UTF-8 form
 * first (its charset label is not read), then the plain one; else the
 * fallback. The result is not yet safe.
 */
export function getFilenameFromHeader(header: string | null | undefined, fallback: string): string {
  if (!header) return fallback;
  try {
    const extended = EXTENDED_FILENAME.exec(header)?.[1];
    if (extended) {
      try {
        return decodeURIComponent(extended);
      } catch (failure) {
        logger.warn('Decode filename* failed:', failure);
      }
    }
    const plain = PLAIN_FILENAME.exec(header);
    const value = plain ? (plain[1] ?? plain[2] ?? plain[3]) : '';
    if (!value) return fallback;
    const name = value.trim();
    if (!name.includes('%')) return name;
    try {
      return decodeURIComponent(name);
    } catch (failure) {
      logger.warn('Decode filename failed:', failure);
      return name;
    }
  } catch (failure) {
    logger.error('Parse Content-Disposition error:', failure);
    return fallback;
  }
}

const WORD = 'application/vnd.openxmlformats-officedocument.wordprocessingml.document';

// A Map, so a name such as "x.constructor" finds nothing.
const MIME_TYPES = new Map<string, string>([
  ['docx', WORD],
  ['doc', 'application/msword'],
  ['pdf', 'application/pdf'],
  ['png', 'image/png'],
  ['jpg', 'image/jpeg'],
  ['jpeg', 'image/jpeg'],
  ['xlsx', 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet'],
  ['xls', 'application/vnd.ms-excel'],
  ['pptx', 'application/vnd.openxmlformats-officedocument.presentationml.presentation'],
  ['ppt', 'application/vnd.ms-powerpoint'],
  ['txt', 'text/plain'],
  ['html', 'text/html'],
  // Share targets open Markdown as plain text.
  ['md', 'text/plain'],
  ['csv', 'text/csv'],
  ['zip', 'application/zip'],
  ['mp4', 'video/mp4'],
  ['mp3', 'audio/mpeg'],
]);

/** The MIME type of the name's extension, or "" when the table has none. */
export function getMimeTypeByExtension(name: string): string {
  const extension = name.slice(name.lastIndexOf('.') + 1).toLowerCase();
  return MIME_TYPES.get(extension) ?? '';
}

/** What the file is offered as: the table's type, else the reply's, without its parameters. */
export function chooseMimeType(name: string, replyType: string | null): string {
  const chosen = getMimeTypeByExtension(name) || replyType || 'application/octet-stream';
  return chosen.split(';')[0].trim();
}

/**
 * A file's address in a directory: its name percent-encoded as an address
 * needs it, "#" included, so a blank, a Chinese name or a "#" reach the disk whole.
 */
export function fileUriIn(directory: string, name: string): string {
  return directory + encodeURI(name).replace(/#/g, '%23');
}
