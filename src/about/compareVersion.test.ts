/*
 * Checks compareVersion on pairs with unequal lengths, multi-digit parts, and parts that are empty
 * or not a number.
 */
import { compareVersion } from './compareVersion';

describe('compareVersion', () => {
  it.each([
    ['1.2', '1.2.0', 0],
    ['1.0.0', '1.0.0', 0],
    ['1.10.0', '1.9.9', 1],
    ['1.10.0', '1.9.3', 1],
    ['1.9.3', '1.10.0', -1],
    ['2', '1.99.99', 1],
    ['1.0.1', '1.0', 1],
    ['1.x.5', '1.0.5', 0],
    ['', '0.0', 0],
  ])('%p against %p gives %p', (first, second, expected) => {
    expect(compareVersion(first, second)).toBe(expected);
  });
});
