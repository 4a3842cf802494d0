/*
 * Exercises the product refresh against a mocked request, checking two results after each run: the
 * list in the store and the text kept in AsyncStorage. The harness supplies the store, the
 * storage, the mocked API and the online switch, and each test sets these up before calling the
 * refresh. The cases follow its branches: a usable reply is shown, and cached only when no address
 * was given; otherwise the cached general list is shown if there is one. The last case overlaps
 * two refreshes.
 */
import { expectLog } from '../../test/consoleGuard';

import { loadMonitor, type MonitorHarness } from './testHarness';

jest.mock('@/services/productApi', () => ({ getManufacturerProduct: jest.fn() }));
// The refresh itself never calls the engine, but the connection code beside it imports this
// module, so an empty object is enough here.
jest.mock('@/engines/sparkChainSdk', () => ({}));

const GENERAL = [{ icon: 'https://cdn/logo.png', attachments: 'https://cdn/general.png' }];
const MAKER = [{ icon: 'https://cdn/maker.png', attachments: 'https://cdn/glasses.png' }];
/**
 * Written out instead of imported, so changing the key in the module fails these tests; a changed
 * key would orphan lists already stored on devices.
 */
const CACHE_KEY = 'manufacturerProducts';

let h: MonitorHarness;

/**
 * The outer `data` is the response body and the inner one its payload, matching how the refresh
 * unpacks `data` and then reads `code` and `data`.
 */
function reply(data: unknown, code = 200) {
  return { data: { code, message: 'ok', data } };
}

beforeEach(async () => {
  h = loadMonitor();
  await h.AsyncStorage.clear();
  h.setOnline(true);
});

function products() {
  return h.store.getState().manufacturer.products;
}

describe('refreshManufacturerProducts', () => {
  it('shows and caches the general list fetched without an address', async () => {
    h.productApi.getManufacturerProduct.mockResolvedValue(reply(GENERAL) as never);
    await h.products.refreshManufacturerProducts();
    expect(h.productApi.getManufacturerProduct).toHaveBeenCalledWith(undefined);
    expect(products()).toEqual(GENERAL);
    // The refresh starts this write without awaiting it, so the read relies on storage handling
    // the earlier `setItem` first.
    expect(JSON.parse((await h.AsyncStorage.getItem(CACHE_KEY)) ?? 'null')).toEqual(GENERAL);
  });

  it("shows a device's products without touching the cache", async () => {
    await h.AsyncStorage.setItem(CACHE_KEY, JSON.stringify(GENERAL));
    h.productApi.getManufacturerProduct.mockResolvedValue(reply(MAKER) as never);
    await h.products.refreshManufacturerProducts('AA:BB:CC:DD:EE:01');
    expect(h.productApi.getManufacturerProduct).toHaveBeenCalledWith('AA:BB:CC:DD:EE:01');
    expect(products()).toEqual(MAKER);
    expect(JSON.parse((await h.AsyncStorage.getItem(CACHE_KEY)) ?? 'null')).toEqual(GENERAL);
  });

  // Nothing is cached here, so the fallback finds no text and returns before dispatching; the list
  // put in the store beforehand stays.
  it.each([
    ['a code other than 200', () => Promise.resolve(reply(MAKER, 500))],
    ['a failed request', () => Promise.reject(new Error('网络连接失败'))],
  ])('changes nothing on %s', async (_case, answer) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    h.store.dispatch({ type: 'manufacturer/setManufacturerProducts', payload: GENERAL });
    h.productApi.getManufacturerProduct.mockImplementation(answer as never);
    await expect(h.products.refreshManufacturerProducts()).resolves.toBeUndefined();
    expect(products()).toEqual(GENERAL);
    expect(await h.AsyncStorage.getItem(CACHE_KEY)).toBeNull();
    warn.mockRestore();
  });

  it.each([undefined, null, 'x', { icon: 'x' }])('keeps the list and the cache on a success reply whose data is %p', async (data) => {
    await h.AsyncStorage.setItem(CACHE_KEY, JSON.stringify(GENERAL));
    h.store.dispatch({ type: 'manufacturer/setManufacturerProducts', payload: GENERAL });
    h.productApi.getManufacturerProduct.mockResolvedValue(reply(data) as never);
    await h.products.refreshManufacturerProducts();
    expect(products()).toEqual(GENERAL);
    expect(JSON.parse((await h.AsyncStorage.getItem(CACHE_KEY)) ?? 'null')).toEqual(GENERAL);
  });

  // This test dispatches no list itself, so seeing GENERAL shows that it came from storage. Only
  // the rejected request logs a warning, hence the third column.
  it.each([
    ['a list of nothing usable', () => Promise.resolve(reply([1, 'two', null])), false],
    ['a code other than 200', () => Promise.resolve(reply(MAKER, 500)), false],
    ['a failed request', () => Promise.reject(new Error('网络连接失败')), true],
  ])('online, falls back to the cached general list on %s, and keeps the cache', async (_case, answer, logged) => {
    if (logged) expectLog('warn', '刷新商家产品信息失败');
    await h.AsyncStorage.setItem(CACHE_KEY, JSON.stringify(GENERAL));
    h.productApi.getManufacturerProduct.mockImplementation(answer as never);
    await h.products.refreshManufacturerProducts('AA:BB:CC:DD:EE:01');
    expect(products()).toEqual(GENERAL);
    expect(JSON.parse((await h.AsyncStorage.getItem(CACHE_KEY)) ?? 'null')).toEqual(GENERAL);
  });

  // An empty array is truthy, so it passes the `!products` test and is shown and cached as `[]`,
  // unlike a list whose entries are all unusable.
  it('takes an empty list as the empty list', async () => {
    h.store.dispatch({ type: 'manufacturer/setManufacturerProducts', payload: GENERAL });
    h.productApi.getManufacturerProduct.mockResolvedValue(reply([]) as never);
    await h.products.refreshManufacturerProducts();
    expect(products()).toEqual([]);
    expect(await h.AsyncStorage.getItem(CACHE_KEY)).toBe('[]');
  });

  // Offline, the address plays no part: the request is skipped and both rows end with the general
  // list.
  it.each([
    ['without an address', undefined],
    ['for an address', 'AA:BB:CC:DD:EE:01'],
  ])('shows the cached general list offline, %s', async (_case, address) => {
    h.setOnline(false);
    await h.AsyncStorage.setItem(CACHE_KEY, JSON.stringify(GENERAL));
    await h.products.refreshManufacturerProducts(address);
    expect(h.productApi.getManufacturerProduct).not.toHaveBeenCalled();
    expect(products()).toEqual(GENERAL);
  });

  it('keeps the list offline when nothing is cached', async () => {
    h.setOnline(false);
    h.store.dispatch({ type: 'manufacturer/setManufacturerProducts', payload: MAKER });
    await h.products.refreshManufacturerProducts();
    expect(products()).toEqual(MAKER);
  });

  it('drops a reply that a newer refresh has superseded', async () => {
    let answerOlder: (value: unknown) => void = () => undefined;
    h.productApi.getManufacturerProduct
      .mockImplementationOnce((() => new Promise((resolve) => (answerOlder = resolve))) as never)
      .mockResolvedValueOnce(reply(MAKER) as never);

    // Started first so that it takes the pending mock reply; the second call then raises the
    // counter from this refresh's number to the next.
    const older = h.products.refreshManufacturerProducts();
    await h.products.refreshManufacturerProducts('AA:BB:CC:DD:EE:01');
    // Answered only after the newer refresh has finished: the older one then finds its number
    // outdated and returns before the dispatch and the cache write. The cache stays empty because
    // the newer refresh had an address.
    answerOlder(reply(GENERAL));
    await older;

    expect(products()).toEqual(MAKER);
    expect(await h.AsyncStorage.getItem(CACHE_KEY)).toBeNull();
  });
});
