/*
 * Runs the web twin's key handler on plain event objects, without a DOM, and checks both whether
 * the action runs and whether the browser's default is stopped.
 */
import { activateOnKeys } from './keyActivation.web';

function keyDown(key: string, repeat = false) {
  return { key, repeat, preventDefault: jest.fn() };
}

it.each([
  ['Space on a check box', [' '], keyDown(' '), 1],
  ['Enter on a link', ['Enter'], keyDown('Enter'), 1],
  ['a held Space, repeating', [' '], keyDown(' ', true), 0],
  ['Enter on a check box, which the press handler already takes', [' '], keyDown('Enter'), 0],
  ['a letter', ['Enter'], keyDown('a'), 0],
])('%s acts %p time(s)', (_name, keys, event, acts) => {
  const action = jest.fn();
  const { onKeyDown } = activateOnKeys(keys, action);
  onKeyDown(event);
  // The held Space expects 0 here but 1 below, as a repeat is still cancelled.
  expect(action).toHaveBeenCalledTimes(acts);
  // An activating key never scrolls the page as well.
  expect(event.preventDefault).toHaveBeenCalledTimes(keys.includes(event.key) ? 1 : 0);
});
