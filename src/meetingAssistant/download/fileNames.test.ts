/*
 * Runs Content-Disposition headers and plain names through the same steps a download takes, then
 * checks the MIME type and file address made from a name. The savedName helper makes the fallback
 * safe, lets the header override it and cleans the outcome, so a row fails if either the parsing
 * or the cleaning changes. Each table row holds its title or input first and the expected result
 * last.
 */
import { logger } from '@/utils/logger';

import {
  chooseMimeType,
  fileUriIn,
  finalFileName,
  getFilenameFromHeader,
  getMimeTypeByExtension,
  safeFileName,
} from './fileNames';

const WORD = 'application/vnd.openxmlformats-officedocument.wordprocessingml.document';
/**
 * Percent-encoded UTF-8 of four Chinese characters at three bytes each, the form a starred name
 * travels in.
 */
const MINUTES = '%E4%BC%9A%E8%AE%AE%E7%BA%AA%E8%A6%81';

// Rows with a broken percent sequence reach the decoder's catch branch, which logs a warning; the
// stub keeps that out of the test output.
beforeEach(() => {
  jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
});

/** The name a download is saved under, as the download makes it. */
const savedName = (header: string | null, fallback = 'minutes.docx') =>
  finalFileName(getFilenameFromHeader(header, safeFileName(fallback)), safeFileName(fallback));

// Decoding comes before cleaning: "..%2F..%2Fetc" first becomes "../../etc", and only then do its
// slashes turn into "_". The language-tag row falls through because the starred pattern needs two
// adjacent quotes after the charset. A blank name trims to nothing and is replaced in
// finalFileName, while an empty one already takes the fallback in getFilenameFromHeader.
describe('the saved file name', () => {
  it.each<[string, string | null, string]>([
    ['the starred UTF-8 name', `attachment; filename*=UTF-8''${MINUTES}.docx`, '会议纪要.docx'],
    ['the starred name over the plain one', `attachment; filename="plain.docx"; filename*=UTF-8''${MINUTES}.docx`, '会议纪要.docx'],
    ['the starred name whatever its label says', `attachment; filename*=ISO-8859-1''${MINUTES}.md`, '会议纪要.md'],
    ['the plain name when the starred one has a language tag', `attachment; filename*=UTF-8'zh'${MINUTES}.docx; filename="plain.docx"`, 'plain.docx'],
    ['the plain name when the starred one cannot be decoded', `attachment; filename*=UTF-8''%E4%ZZ.docx; filename="plain.docx"`, 'plain.docx'],
    ['a name in single quotes', "attachment; filename='notes.doc'", 'notes.doc'],
    ['a bare name up to the next parameter', 'attachment; FILENAME=report.pdf; size=3', 'report.pdf'],
    ['a percent-encoded plain name', 'attachment; filename="%E4%BC%9A.txt"', '会.txt'],
    ['a plain name with a broken percent sequence, undecoded', 'attachment; filename="100%zz.txt"', '100_zz.txt'],
    ['":" and "?" replaced', 'attachment; filename="a:b?.txt"', 'a_b_.txt'],
    ['every unsafe character replaced', 'attachment; filename="a\\b|c<d>e*f.txt"', 'a_b_c_d_e_f.txt'],
    ['a decoded path kept inside the folder', "attachment; filename*=UTF-8''..%2F..%2Fetc%2Fpasswd", '.._.._etc_passwd'],
    ['a name of dots only replaced by the fallback', 'attachment; filename=".."', 'minutes.docx'],
    ['a name of blanks replaced by the fallback', 'attachment; filename="   "', 'minutes.docx'],
    ['an empty name replaced by the fallback', 'attachment; filename=""', 'minutes.docx'],
    ['a header without a name', 'attachment', 'minutes.docx'],
    ['no header: the caller\'s name', null, 'minutes.docx'],
  ])('%s', (_case, header, expected) => {
    expect(savedName(header)).toBe(expected);
  });

  // The limit counts bytes, not characters: ".docx" takes 5 of 255, leaving 250, so 83 three-byte
  // characters (249 bytes) fit. With ".pdf" 251 bytes remain, enough for 62 four-byte emoji (248).
  // A tail over 16 bytes gets no such reserve, so "a." keeps 253 of its 300 letters.
  const LONG_STEM = '会'.repeat(100); // 300 bytes of UTF-8
  it.each<[string, string, string]>([
    ['NUL, TAB, line breaks and DEL dropped', 'a\u0000b\tc\r\nd\u007f.txt', 'abcd.txt'],
    ['a C1 control dropped', 'a\u0085b.txt', 'ab.txt'],
    ['the right-to-left override dropped, so the extension reads as it is', '\u202efdp.exe', 'fdp.exe'],
    ['embeddings, overrides and isolates dropped', '\u202aa\u202bb\u202cc\u202dd\u2066e\u2067f\u2068g\u2069.md', 'abcdefg.md'],
    ['a name of invisible characters only replaced by the fallback', '\u202e\u0000', 'minutes.docx'],
    ['direction marks dropped', 'a\u200eb\u200fc\u061cd.txt', 'abcd.txt'],
    ['zero-width space, word joiner and byte-order mark dropped', '\ufeffa\u200bb\u2060c.txt', 'abc.txt'],
    ['line and paragraph separators dropped', 'a\u2028b\u2029c.txt', 'abc.txt'],
    ['an emoji built with a zero-width joiner kept whole', '\u{1f469}\u200d\u{1f4bb}.txt', '\u{1f469}\u200d\u{1f4bb}.txt'],
    ['a long name cut to 255 bytes with its extension kept', `${LONG_STEM}.docx`, `${'会'.repeat(83)}.docx`],
    ['a long name without an extension cut to 255 bytes', 'a'.repeat(300), 'a'.repeat(255)],
    ['a long tail after the last dot cut as part of the name', `a.${'b'.repeat(300)}`, `a.${'b'.repeat(253)}`],
    ['a long name never split inside a character', `${'😀'.repeat(70)}.pdf`, `${'😀'.repeat(62)}.pdf`],
    ['a name of exactly 255 bytes kept whole', `${'a'.repeat(251)}.pdf`, `${'a'.repeat(251)}.pdf`],
  ])('%s', (_case, name, expected) => {
    // Encoding carries tabs, line breaks and blanks through the header; raw ones would end the
    // starred name early, before the cleaning under test saw them.
    expect(savedName(`attachment; filename*=UTF-8''${encodeURIComponent(name)}`)).toBe(expected);
  });

  it("makes the caller's name safe too", () => {
    expect(savedName(null, '2026/03/05 会议.docx')).toBe('2026_03_05 会议.docx');
  });
});

// The table's type wins over the reply's, and the extension is lowercased before the lookup. A
// name without a dot counts as its own extension, which is why "png" is an image.
describe('the type a file is offered as', () => {
  it.each<[string, string | null, string]>([
    ['会议纪要.docx', null, WORD],
    ['summary.MD', 'application/octet-stream', 'text/plain'],
    ['photo.JPEG', null, 'image/jpeg'],
    ['png', null, 'image/png'],
    ['page.unknown', 'text/html; charset=utf-8', 'text/html'],
    ['page.unknown', null, 'application/octet-stream'],
    ['x.constructor', null, 'application/octet-stream'],
  ])('%s with the reply type %s is %s', (name, replyType, expected) => {
    expect(chooseMimeType(name, replyType)).toBe(expected);
  });

  // The result must be falsy, because chooseMimeType moves on to the reply's type with "||".
  it('knows no type for an extension outside the table', () => {
    expect(getMimeTypeByExtension('archive.7z')).toBe('');
  });
});

// encodeURI leaves "#" alone, so fileUriIn replaces it separately with "%23"; otherwise the rest
// of the name would be read as a fragment.
describe('file addresses', () => {
  it.each([
    ['blanks, Chinese and "#"', '会议 纪要#1.docx', 'file:///cache/%E4%BC%9A%E8%AE%AE%20%E7%BA%AA%E8%A6%81%231.docx'],
    ['square brackets', '[draft].txt', 'file:///cache/%5Bdraft%5D.txt'],
    ['reserved characters left as they are', "a&b=c+d(1)!'.md", "file:///cache/a&b=c+d(1)!'.md"],
  ])('encode %s', (_case, name, expected) => {
    expect(fileUriIn('file:///cache/', name)).toBe(expected);
  });
});
