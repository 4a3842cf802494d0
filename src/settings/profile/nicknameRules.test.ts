import { canConfirmNickname, nicknameCounter, normaliseNickname } from './nicknameRules';

describe('nickname rules', () => {
  it.each<[string, string, string, string, boolean]>([
    // case, typed, sent, counter, confirm offered
    ['a plain name', 'Bob', 'Bob', '3/20', true],
    ['surrounding spaces: trimmed, yet counted', '  Bob  ', 'Bob', '7/20', true],
    ['inner spaces are kept', 'Bob Li', 'Bob Li', '6/20', true],
    ['empty', '', '', '0/20', false],
    ['whitespace only', ' \t ', '', '3/20', false],
    ['one character', 'B', 'B', '1/20', true],
    ['twenty characters', 'a'.repeat(20), 'a'.repeat(20), '20/20', true],
    ['twenty once trimmed', ` ${'a'.repeat(20)}`, 'a'.repeat(20), '21/20', true],
    ['twenty-one characters', 'a'.repeat(21), 'a'.repeat(21), '21/20', false],
  ])('%s', (_case, typed, sent, counter, offered) => {
    expect(normaliseNickname(typed)).toBe(sent);
    expect(nicknameCounter(typed)).toBe(counter);
    expect(canConfirmNickname(typed, false)).toBe(offered);
  });

  it('offers no confirm while a save runs', () => {
    expect(canConfirmNickname('Bob', true)).toBe(false);
  });
});
