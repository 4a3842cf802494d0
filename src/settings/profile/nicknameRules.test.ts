/*
 * Runs the nickname rules over a table of typed texts. Each row checks two things: what would be
 * sent, and whether confirm is offered while no save runs. The last rows pin the unit of length,
 * which is characters as seen rather than UTF-16 units.
 */
import { canConfirmNickname, normaliseNickname } from './nicknameRules';

describe('nickname rules', () => {
  it.each<[string, string, string, boolean]>([
    // case, typed, sent, confirm offered
    ['a plain name', 'Bob', 'Bob', true],
    ['surrounding spaces are trimmed', '  Bob  ', 'Bob', true],
    ['inner spaces are kept', 'Bob Li', 'Bob Li', true],
    ['empty', '', '', false],
    ['whitespace only', ' \t ', '', false],
    ['one character', 'B', 'B', true],
    ['twenty characters', 'a'.repeat(20), 'a'.repeat(20), true],
    ['twenty once trimmed', ` ${'a'.repeat(20)}`, 'a'.repeat(20), true],
    ['twenty-one characters', 'a'.repeat(21), 'a'.repeat(21), false],
    ['twenty emoji, forty UTF-16 units', '😀'.repeat(20), '😀'.repeat(20), true],
    ['twenty families joined by zero-width joiners', '👨‍👩‍👧'.repeat(20), '👨‍👩‍👧'.repeat(20), true],
    ['twenty-one flags', '🇩🇪'.repeat(21), '🇩🇪'.repeat(21), false],
  ])('%s', (_case, typed, sent, offered) => {
    expect(normaliseNickname(typed)).toBe(sent);
    expect(canConfirmNickname(typed, false)).toBe(offered);
  });

  // Bob passes the length rule, so only the running save can withhold confirm here.
  it('offers no confirm while a save runs', () => {
    expect(canConfirmNickname('Bob', true)).toBe(false);
  });
});
