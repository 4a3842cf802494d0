/*
 * Renders a small document through the real HTML renderer and checks that its text arrives as
 * native text.
 */
import { render, screen } from '@testing-library/react-native';

import { HtmlText } from './HtmlText';

const DOCUMENT =
  '<p>First <strong>bold</strong> part.</p><ul><li>one</li><li>two</li></ul>' +
  '<p><a href="https://example.com/terms">terms</a> and <a href="tel:123">call</a></p>';

describe('HtmlText', () => {
  it('draws paragraphs, bold text and list items as native text', () => {
    render(<HtmlText html={DOCUMENT} contentWidth={320} testID="doc" />);

    expect(screen.getByTestId('doc')).toHaveTextContent(/First bold part\./);
    // Matches the nested text node alone, so the bold style is checked apart from the paragraph
    // around it.
    expect(screen.getByText('bold')).toHaveStyle({ fontWeight: 'bold' });
    expect(screen.getByText('one')).toBeTruthy();
    expect(screen.getByText('two')).toBeTruthy();
  });
});
