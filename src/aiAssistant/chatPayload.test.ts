/*
 * Checks how the chat's payload readers turn untyped data into usable values: the avatar held in
 * the profile's JSON text, a page of history and a single answer. Well-formed and malformed inputs
 * stand side by side, and the exact fallback is pinned, so a changed default shows up here.
 */
import { avatarOfUserInfo, readAnswer, readChatPage } from './chatPayload';

describe('avatarOfUserInfo', () => {
  it.each([
    [undefined, 0],
    ['', 0],
    ['null', 0],
    ['{not json', 0],
    ['[1,2]', 0],
    ['{"nickname":"Ann"}', 0],
    ['{"avatar":null}', 0],
    ['{"avatar":7}', 7],
    ['{"avatar":"12"}', '12'],
  ])('%p gives the avatar %p', (userInfo, avatar) => {
    expect(avatarOfUserInfo(userInfo)).toBe(avatar);
  });
});

describe('server replies', () => {
  it('reads a history page, leaving out entries that are no objects and mending odd fields', () => {
    const page = readChatPage(
      {
        content: [
          { id: 5, role: 'assistant', content: '**hi**', isAgree: null },
          'junk',
          { id: 'q', role: 'system', content: 3, isAgree: 'MAYBE' },
        ],
        totalElements: 12,
        number: 1,
      },
      1,
    );
    // The numeric id 5 turns into the text '5' and 'junk' is dropped, while totalElements stays
    // 12: it comes from the reply and is not recounted from the two entries kept.
    expect(page).toEqual({
      messages: [
        { id: '5', role: 'assistant', content: '**hi**', isAgree: 'NULL' },
        { id: 'q', role: 'user', content: '', isAgree: 'NULL' },
      ],
      totalElements: 12,
      number: 1,
    });
  });

  it.each([null, 'text', { content: 'nope' }])('an unreadable page %p is an empty page of the one asked for', (data) => {
    expect(readChatPage(data, 2)).toEqual({ messages: [], totalElements: 0, number: 2 });
  });

  it.each([
    [{ content: '# A', id: 9 }, { content: '# A', id: '9' }],
    [{ content: 'no id' }, { content: 'no id', id: '' }],
    [{ id: 'x' }, null],
    [null, null],
  ])('answer %p reads as %p', (data, answer) => {
    expect(readAnswer(data)).toEqual(answer);
  });
});
