import { fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { HtmlText, openWebLink } from './HtmlText';

const DOCUMENT =
  '<p>First <strong>bold</strong> part.</p><ul><li>one</li><li>two</li></ul>' +
  '<p><a href="https://example.com/terms">terms</a> and <a href="tel:123">call</a></p>';

describe('HtmlText', () => {
  it('draws paragraphs, bold text and list items as native text', () => {
    render(<HtmlText html={DOCUMENT} contentWidth={320} testID="doc" />);

    expect(screen.getByTestId('doc')).toHaveTextContent(/First bold part\./);
    expect(screen.getByText('bold')).toHaveStyle({ fontWeight: 'bold' });
    expect(screen.getByText('one')).toBeTruthy();
    expect(screen.getByText('two')).toBeTruthy();
  });

  it('opens a web link from the text and ignores other schemes', () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    render(<HtmlText html={DOCUMENT} contentWidth={320} />);

    fireEvent.press(screen.getByText('terms'));
    fireEvent.press(screen.getByText('call'));

    expect(open).toHaveBeenCalledTimes(1);
    expect(open).toHaveBeenCalledWith('https://example.com/terms');
  });

  it.each([
    ['https://a.example/x', true],
    ['HTTP://a.example', true],
    ['  http://a.example  ', true],
    ['javascript:alert(1)', false],
    ['intent://scan#Intent;end', false],
    ['file:///data/x', false],
    ['mailto:a@b.c', false],
    ['', false],
  ])('link %p opens: %p', (href, opens) => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);

    openWebLink(href);

    expect(open).toHaveBeenCalledTimes(opens ? 1 : 0);
  });
});
