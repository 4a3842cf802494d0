/*
 * Checks how the first bytes, the type and the file name of a 200 reply decide the verdict: null
 * for the document itself, the server's message for a refusal, and an empty string for a refusal
 * without a readable message or a wrong kind of file.
 */
import { refusalInReply } from './documentCheck';

const WORD = 'application/vnd.openxmlformats-officedocument.wordprocessingml.document';
/** Text as the bytes of its UTF-8 form, one character per byte. */
const bytesOf = (text: string) => Array.from(new TextEncoder().encode(text), (byte) => String.fromCharCode(byte)).join('');
/**
 * Given as bytes, so getting the Chinese message back also proves that the head is decoded as
 * UTF-8.
 */
const ENVELOPE = bytesOf('{"code":5001,"message":"导出失败：文件不存在"}');

describe('a 200 reply to an export', () => {
  // A brace alone is no refusal: '{待定} 议程' neither parses as JSON nor starts with a code or
  // message key, so it passes as Markdown. The cut-off envelope does not parse either, but its
  // opening "code" key gives it away.
  it.each([
    ['a Word document', 'PK\x03\x04\x14\x00', WORD, '会议总结.docx', null],
    ['a Word document sent as bytes of no type', 'PK\x03\x04\x14\x00', 'application/octet-stream', '会议总结.docx', null],
    ['a picture', '\x89PNG\r\n\x1a\n\x00', 'image/png', '思维导图.png', null],
    ['a Markdown file', bytesOf('# 会议总结\n- 要点'), 'text/markdown; charset=utf-8', '会议总结.md', null],
    ['a Markdown file that opens with a brace', bytesOf('{待定} 议程'), 'text/markdown', '会议总结.md', null],
    ['a page', bytesOf('<!doctype html><title>x</title>'), 'text/html', '思维导图.html', null],
    ['an envelope labelled as a document', ENVELOPE, WORD, '会议总结.docx', '导出失败：文件不存在'],
    ['an envelope labelled as JSON', ENVELOPE, 'application/json;charset=UTF-8', '会议总结.md', '导出失败：文件不存在'],
    ['an envelope of no type, after a byte-order mark and blanks', `\xEF\xBB\xBF \n${ENVELOPE}`, null, '思维导图.html', '导出失败：文件不存在'],
    ['an envelope without a message', bytesOf('{"code":500}'), 'application/json', '会议总结.docx', ''],
    ['an envelope cut off by the bytes read', bytesOf('{"code":5001,"message":"很长'), 'text/html', '思维导图.html', ''],
    ['JSON that is not an object, labelled so', bytesOf('[1,2]'), 'application/json', '会议总结.md', ''],
    ['a page where a Word document was asked for', bytesOf('<html>error</html>'), 'text/html', '会议总结.docx', ''],
    ['an empty body where a picture was asked for', '', 'image/png', '思维导图.png', ''],
  ])('%s: %p', (_case, head, type, name, expected) => {
    expect(refusalInReply(head, type, name)).toBe(expected);
  });
});
