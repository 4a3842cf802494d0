/*
 * Checks that loosely shaped server data becomes well-formed records, with defaults filled in and
 * unusable entries left out.
 */
import { parseTranslateRecord, parseTranslateRecordPage } from './translateRecords';

describe('reading translation records from the server', () => {
  it.each([
    ['a record without its vendor', {}, 'azure'],
    ['an engine record', { modelType: 'xunfei' }, 'xunfei'],
    ['a cloud record', { modelType: 'azure' }, 'azure'],
  ])('speaks %s with the vendor the card plays it on', (_case, fields, vendor) => {
    // The numeric id 7 must come out as the string "7". toMatchObject compares just these two
    // fields and ignores the others.
    expect(parseTranslateRecord({ id: 7, ...fields })).toMatchObject({ id: '7', modelType: vendor });
  });

  // Of four entries, null and "x" go; "a" has no category and so falls back to "SYNC".
  it('keeps the records of a page in order and drops what is no record', () => {
    const page = { content: [{ id: 'a', originalContent: '你好' }, null, 'x', { id: 'b', translatedCategory: 'CLICK' }] };
    expect(parseTranslateRecordPage(page).map(({ id, translatedCategory }) => [id, translatedCategory])).toEqual([
      ['a', 'SYNC'],
      ['b', 'CLICK'],
    ]);
  });

  it.each([null, {}, { content: 'none' }])('reads %p as a page without records', (page) => {
    expect(parseTranslateRecordPage(page)).toEqual([]);
  });
});
