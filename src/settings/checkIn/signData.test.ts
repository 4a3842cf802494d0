/*
 * Checks the pure functions that turn untyped server replies into a summary and a ladder, and
 * those into dialog tiles. No rendering or mocking is needed, so the tables list inputs next to
 * expected results.
 */
import { readSignPointList, readSignSummary, signTiles } from './signData';

/**
 * Builds test entries of 10 points; ladder(2) gives Day 1 and Day 2, and ladder(0) an empty list.
 */
const ladder = (length: number) => Array.from({ length }, (_, index) => ({ name: `Day ${index + 1}`, point: 10 }));

describe('check-in tiles', () => {
  it.each<[string, number, number | null, number[], number | null]>([
    // case, ladder length, streak (null: no summary), reached positions, mystery position
    ['no summary', 7, null, [], 7],
    ['streak 0', 7, 0, [], 7],
    ['streak 3', 7, 3, [1, 2, 3], 7],
    ['streak 7', 7, 7, [1, 2, 3, 4, 5, 6, 7], 7],
    ['streak 10', 7, 10, [1, 2, 3, 4, 5, 6, 7], 7],
    ['a short ladder has no mystery tile', 5, 2, [1, 2], null],
    ['a long ladder: only the seventh is the mystery', 9, 8, [1, 2, 3, 4, 5, 6, 7, 8], 7],
    ['an empty ladder', 0, 3, [], null],
  ])('%s', (_case, length, streak, reached, mystery) => {
    // A null streak stands for a missing summary, which is a different path from a summary with
    // streak 0, though both must reach no tile.
    const tiles = signTiles(ladder(length), streak === null ? null : { consecutiveDays: streak });

    expect(tiles).toHaveLength(length);
    expect(tiles.filter((tile) => tile.reached).map((tile) => tile.position)).toEqual(reached);
    // find gives undefined when no tile is the mystery, so it is turned into null to match the
    // table under the strict toBe.
    expect(tiles.find((tile) => tile.mystery)?.position ?? null).toBe(mystery);
  });

  it('keeps the server order, names and points', () => {
    // The text point '5' must stay text, and the entry without a name must get an empty one.
    const tiles = signTiles([{ name: 'Mon', point: '5' }, { point: 20 }], { consecutiveDays: 1 });

    expect(tiles.map(({ name, point }) => [name, point])).toEqual([
      ['Mon', '5'],
      ['', 20],
    ]);
  });
});

describe('check-in replies', () => {
  it.each([
    ['a full summary', { totalPoints: 120, consecutiveDays: 3 }, { totalPoints: 120, consecutiveDays: 3 }],
    ['points as text', { totalPoints: '120', consecutiveDays: 0 }, { totalPoints: '120', consecutiveDays: 0 }],
    ['a streak that is no whole number', { totalPoints: 1, consecutiveDays: '3' }, { totalPoints: 1, consecutiveDays: undefined }],
    ['no object', null, null],
    ['a list', [1], null],
  ])('summary from %s', (_case, value, expected) => {
    // toEqual treats an undefined property like a missing one, so the streak row proves that '3'
    // is not passed on, not that the key exists.
    expect(readSignSummary(value)).toEqual(expected);
  });

  it.each([
    ['no list', { name: 'x' }, []],
    ['entries that are no objects dropped', [null, 3, { name: 'D1', point: 10 }], [{ name: 'D1', point: 10 }]],
    ['fields of the wrong type dropped', [{ name: 1, point: {} }], [{ name: undefined, point: undefined }]],
  ])('ladder from %s', (_case, value, expected) => {
    expect(readSignPointList(value)).toEqual(expected);
  });
});
