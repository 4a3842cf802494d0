/*
 * Runs buildURL over a table of paths and params, each with the exact address expected, so order,
 * encoding and the choice between "?" and "&" are all fixed. Zero, false and empty text must
 * survive, as only null and undefined count as absent.
 */
import { buildURL } from './buildURL';

const BASE = 'https://api.example.com/api';

describe('buildURL', () => {
  it.each([
    ['a path under the base', '/user/current/info', undefined, `${BASE}/user/current/info`],
    ['a whole address, base ignored', 'https://cdn.example.com/a.png', { v: 1 }, 'https://cdn.example.com/a.png?v=1'],
    ['params in their order', '/x', { b: 2, a: 'one' }, `${BASE}/x?b=2&a=one`],
    ['only absent and null params', '/x', { a: undefined, b: null }, `${BASE}/x`],
    ['empty params', '/x', {}, `${BASE}/x`],
    ['absent and null dropped, others kept', '/x', { a: null, b: 0, c: false, d: '' }, `${BASE}/x?b=0&c=false&d=`],
    ['a path that already holds a query', '/x?q=1', { p: 2 }, `${BASE}/x?q=1&p=2`],
    ['base64 and colons encoded', '/x', { phone: 'a+b/c=', mac: 'AA:BB' }, `${BASE}/x?phone=a%2Bb%2Fc%3D&mac=AA%3ABB`],
    ['names encoded too', '/x', { 'a b': 'c&d' }, `${BASE}/x?a%20b=c%26d`],
  ])('%s', (_case, path, params, expected) => {
    expect(buildURL(path, BASE, params)).toBe(expected);
  });

  it('leaves a hand-written query as written', () => {
    // The colon stays bare here, whereas the same value given through params becomes "AA%3ABB".
    expect(buildURL('/supplier/product?macAddress=AA:BB', BASE)).toBe(`${BASE}/supplier/product?macAddress=AA:BB`);
  });
});
