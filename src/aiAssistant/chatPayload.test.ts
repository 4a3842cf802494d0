/*
 * Feeds hand-made reply bodies straight to the two readers, without any request, and pins which
 * bad fields are mended and which make the whole result null.
 */
import { readAnswer, readChatPage } from './chatPayload';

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
    // The total stays at the server's 12 although 'junk' was dropped; both the null and the
    // 'MAYBE' rating end as 'NULL'.
    expect(page).toEqual({
      messages: [
        { id: '5', role: 'assistant', content: '**hi**', isAgree: 'NULL' },
        { id: 'q', role: 'user', content: '', isAgree: 'NULL' },
      ],
      totalElements: 12,
      number: 1,
    });
  });

  // Valid counts do not help the last case: without a `content` array the result is null.
  it.each([null, 'text', { content: 'nope' }, { totalElements: 3, number: 0 }])('a reply without a page, %p, is no page', (data) => {
    expect(readChatPage(data, 2)).toBeNull();
  });

  it('a page without entries or counts is an empty page of the one asked for', () => {
    expect(readChatPage({ content: [] }, 2)).toEqual({ messages: [], totalElements: 0, number: 2 });
  });

  // A missing id becomes '', but missing text leaves no answer even when an id is there.
  it.each([
    [{ content: '# A', id: 9 }, { content: '# A', id: '9' }],
    [{ content: 'no id' }, { content: 'no id', id: '' }],
    [{ id: 'x' }, null],
    [null, null],
  ])('answer %p reads as %p', (data, answer) => {
    expect(readAnswer(data)).toEqual(answer);
  });
});
