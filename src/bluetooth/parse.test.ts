/*
 * Passes single reported records through parseDevice and compares the whole result, from cleaned
 * names to an address of the wrong type.
 */
import { parseDevice } from './parse';

describe('a device as the native module reports it', () => {
  it.each([
    ['a plain name kept', { address: 'AA', name: 'Oplin glass' }, { address: 'AA', name: 'Oplin glass' }],
    ['a right-to-left override dropped', { address: 'AA', name: '\u202eOplin glass' }, { address: 'AA', name: 'Oplin glass' }],
    ['isolates and marks dropped', { address: 'AA', name: '\u2067Op\u200flin\u2069' }, { address: 'AA', name: 'Oplin' }],
    ['no name left absent', { address: 'AA' }, { address: 'AA' }],
    ['an address that is no text made empty', { address: 7, name: 'X' }, { address: '', name: 'X' }],
  ])('%s', (_case, reported, expected) => {
    // toEqual treats a key holding undefined like a missing one, so the nameless case accepts
    // both.
    expect(parseDevice(reported)).toEqual(expected);
  });
});
