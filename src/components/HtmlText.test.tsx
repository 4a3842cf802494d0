/*
 * Renders HTML through HtmlText and inspects the native output, first the text and styling of a
 * small document, then one picture from several sources. A picture is expected only for an address
 * on TEST_API_ORIGIN; otherwise its alt text must stand in, and the text around it stays either
 * way.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Image } from 'react-native';

import { TEST_API_ORIGIN } from '@/services/testing/devBuildSettings';

import { HtmlText } from './HtmlText';

const DOCUMENT =
  '<p>First <strong>bold</strong> part.</p><ul><li>one</li><li>two</li></ul>' +
  '<p><a href="https://example.com/terms">terms</a> and <a href="tel:123">call</a></p>';

describe('HtmlText', () => {
  it('draws paragraphs, bold text and list items as native text', () => {
    render(<HtmlText html={DOCUMENT} contentWidth={320} testID="doc" />);

    // The match runs across the nested bold text, since the text content of all descendants is
    // joined.
    expect(screen.getByTestId('doc')).toHaveTextContent(/First bold part\./);
    expect(screen.getByText('bold')).toHaveStyle({ fontWeight: 'bold' });
    expect(screen.getByText('one')).toBeTruthy();
    expect(screen.getByText('two')).toBeTruthy();
  });

  it.each([
    ['on another host', 'https://tracker.example/agree.png', false],
    ['relative to no host', '/agree.png', false],
    ['written as a script', 'javascript:alert(1)', false],
    ['on the API host', `${TEST_API_ORIGIN}/files/agree.png`, true],
  ])('draws a picture %s only when it is the API host’s, else its alt text', async (_case, src, drawn) => {
    // The renderer measures a picture before drawing it.
    jest.spyOn(Image, 'getSize').mockImplementation((_uri, measured) => measured(100, 50));
    render(<HtmlText html={`<p>Before</p><img src="${src}" alt="the seal"><p>After</p>`} contentWidth={320} testID="doc" />);
    // Lets pending promises and the state updates they cause settle before the tree is inspected.
    await act(async () => {});

    const pictures = screen.UNSAFE_queryAllByType(Image);
    expect(pictures.map((picture) => picture.props.source?.uri)).toEqual(drawn ? [src] : []);
    // Alt text and picture exclude each other: '/agree.png' must give no Image and show 'the
    // seal'.
    expect(screen.queryByText('the seal') !== null).toBe(!drawn);
    expect(screen.getByTestId('doc')).toHaveTextContent(/Before.*After/);
  });
});
