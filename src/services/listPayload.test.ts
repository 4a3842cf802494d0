/*
 * Feeds the list readers hand-made values in the shapes a server reply or a cache may hold and
 * compares what comes back in full. The readers are pure functions of their argument, so the cases
 * share no state and can run in any order. Both wrappers, for replies and for cached text, are
 * tried with the banner reader, whose entries are plain strings.
 */
import { parseCachedList, readBannerList, readDeviceList, readModelList, readProductList, replyListOf } from './listPayload';

describe('list payloads', () => {
  it.each([
    ['null', null],
    ['absent', undefined],
    ['an object', { content: [] }],
    ['a text', 'a,b'],
  ])('%s counts as the empty list for every reader', (_case, value) => {
    for (const read of [readBannerList, readProductList, readDeviceList, readModelList]) expect(read(value)).toEqual([]);
  });

  it('keeps banners that are whole web addresses and drops the rest', () => {
    expect(readBannerList(['https://a/1.png', '', 3, null, 'two', '/b.png', 'http://a/2.png'])).toEqual([
      'https://a/1.png',
      'http://a/2.png',
    ]);
  });

  // The second and third rows differ on purpose: three unusable entries give null, so the shown
  // list stays, while an empty list gives [] and clears it.
  it.each([
    ['no list', { content: [] }, null],
    ['a list of nothing usable', [1, 'two', null], null],
    ['a truly empty list', [], []],
    ['a list with one usable entry', [1, 'https://a/1.png', null], ['https://a/1.png']],
  ])('a reply holding %s replaces the shown list with %p', (_case, value, expected) => {
    expect(replyListOf(value, readBannerList)).toEqual(expected);
  });

  it('keeps products and devices of the right shape, extra fields included', () => {
    expect(readProductList([{ icon: 'i', attachments: 'a', extra: 1 }, { icon: 5 }, 'x', null])).toEqual([
      { icon: 'i', attachments: 'a', extra: 1 },
    ]);
    // One wrongly typed optional field costs the whole entry: the device with name 7 is dropped,
    // not kept without its name.
    expect(readDeviceList([{ id: 1, uniqueCode: 'AA:01', isLatest: false }, { id: 2 }, { uniqueCode: 'B', name: 7 }])).toEqual([
      { id: 1, uniqueCode: 'AA:01', isLatest: false },
    ]);
  });

  it("draws a device's name and firmware in their own order, whatever direction controls came with them", () => {
    expect(readDeviceList([{ uniqueCode: 'AA:01', name: '\u202eOplin glass', otaVersion: '\u202e1.0\u200f' }])).toEqual([
      { uniqueCode: 'AA:01', name: 'Oplin glass', otaVersion: '1.0' },
    ]);
  });

  it('fills in model fields and drops models without id or vendor', () => {
    // The number 7 becomes the text "7", the language without a label takes its code "en", and the
    // entry "x" is filtered out.
    const models = readModelList([
      { id: 7, vendor: 'xunfei', modelName: 'Spark', isDefault: true, supportedLanguages: [{ id: 1, code: 'en' }, 'x'] },
      { id: 'a', vendor: 'azure' },
      { vendor: 'azure' },
      { id: 'b' },
    ]);

    expect(models).toEqual([
      {
        id: '7',
        vendor: 'xunfei',
        modelName: 'Spark',
        isDefault: true,
        icon: '',
        supportedLanguages: [{ id: '1', code: 'en', label: 'en', isDefault: false }],
      },
      { id: 'a', vendor: 'azure', modelName: '', isDefault: false, icon: '', supportedLanguages: null },
    ]);
  });

  // "{oops" makes JSON.parse throw, whereas "null" parses and is turned into the empty list by the
  // reader itself.
  it.each([
    ['nothing cached', null, []],
    ['unreadable text', '{oops', []],
    ['JSON null', 'null', []],
    ['a cached list', '["https://a/1.png"]', ['https://a/1.png']],
  ])('reads a cache holding %s', (_case, text, expected) => {
    expect(parseCachedList(text, readBannerList)).toEqual(expected);
  });
});
