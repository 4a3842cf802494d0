/*
 * Pins the rating rules as tables: what a tap on a thumb does and sends for a stored rating, which
 * thumbs an answer then shows, and how a raw server value is read. Null and 'NULL' are listed side
 * by side because both must behave as not rated.
 */
import { ratingToSend, readRating, thumbsOf, toggleAction } from './rating';

describe('rating rules', () => {
  it.each([
    // stored rating, thumb tapped, what happens, value sent
    ['NULL', 'LIKE', 'rate', 'LIKE'],
    ['NULL', 'UNLIKE', 'feedback', 'UNLIKE'],
    [null, 'LIKE', 'rate', 'LIKE'],
    [null, 'UNLIKE', 'feedback', 'UNLIKE'],
    ['LIKE', 'LIKE', 'rate', 'NULL'],
    ['UNLIKE', 'UNLIKE', 'rate', 'NULL'],
  ] as const)('rated %p, tap %s: %s, sending %s', (isAgree, type, action, sent) => {
    expect(toggleAction(isAgree, type)).toBe(action);
    expect(ratingToSend(isAgree, type)).toBe(sent);
  });

  it.each([
    ['NULL', { down: 'outline', up: 'outline' }],
    [null, { down: 'outline', up: 'outline' }],
    ['LIKE', { down: null, up: 'filled' }],
    ['UNLIKE', { down: 'filled', up: null }],
  ] as const)('rated %p shows %p', (isAgree, thumbs) => {
    expect(thumbsOf(isAgree)).toEqual(thumbs);
  });

  // Matching is exact, so the lower-case 'like' falls back to 'NULL' just as the number 3 does.
  it.each([
    ['LIKE', 'LIKE'],
    ['UNLIKE', 'UNLIKE'],
    ['NULL', 'NULL'],
    [null, 'NULL'],
    ['like', 'NULL'],
    [3, 'NULL'],
  ])('a stored rating of %p reads as %s', (value, rating) => {
    expect(readRating(value)).toBe(rating);
  });
});
