/*
 * Draws server text through the real renderers and checks what reaches React Native. Each address
 * in the link table goes through both the Markdown and the HTML renderer, is tapped, and must
 * either reach `Linking.openURL` once or have no press handler at all. Pictures are checked for
 * Markdown only: one from the mocked API origin mounts an `Image`, the others leave their alt
 * text.
 */
import { fireEvent, render, renderAsync, screen } from '@testing-library/react-native';
import { Image, Linking } from 'react-native';

import { HtmlText } from './HtmlText';
import { MarkdownText } from './MarkdownText';
import { expectLog } from '../../test/consoleGuard';

// Picture addresses are compared with this by whole origin, so a longer host that begins with the
// same characters does not match.
jest.mock('@/config/apiOrigin', () => ({ getApiOrigin: () => 'https://api.example' }));

const LINKS: [string, boolean][] = [
  ['https://example.com/a', true],
  ['HTTP://EXAMPLE.COM/A', true],
  ['mailto:help@example.com', true],
  ['tel:12345', false],
  ['intent://scan/#Intent;end', false],
  ['/relative/path', false],
  ['javascript:alert(1)', false],
  ['file:///data/x', false],
  ['ftp://example.com/file', false],
  ['https://', false],
  // A web address later in the text must not let a script or an app link through.
  ['javascript:alert(1)//https://x', false],
  ['intent://scan/#Intent;S.browser_fallback_url=https://x;end', false],
  [' https://example.com/padded', true],
  ['data:text/html,https://x', false],
];

const RENDERERS = {
  markdown: (href: string) => renderAsync(<MarkdownText>{`See [the page](${href}).`}</MarkdownText>),
  html: async (href: string) => {
    render(<HtmlText html={`<p>See <a href="${href}">the page</a>.</p>`} contentWidth={320} />);
  },
};

/** Whether a tap on the element, or on what holds it, has anything to run. */
function isPressable(element: ReturnType<typeof screen.getByText> | null): boolean {
  // The press handler may sit on an ancestor of the text, so the walk reaches the root before
  // answering no.
  for (let node = element; node; node = node.parent) if (typeof node.props.onPress === 'function') return true;
  return false;
}

describe.each(Object.entries(RENDERERS))('links of server text, %s', (_name, draw) => {
  it.each(LINKS)('%s opens on a tap: %p; one that does not is plain text', async (href, opens) => {
    // The stub must return a promise, because `openLink` chains `catch` on the result.
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await draw(href);
    const link = screen.getByText(/the page/);
    // Counting `openURL` calls alone would pass a link that can be tapped but that `openLink` then
    // ignores.
    expect(isPressable(link)).toBe(opens);
    fireEvent.press(link);
    expect(openURL).toHaveBeenCalledTimes(opens ? 1 : 0);
    // Letter case and outer spaces do not count here: the padded row is opened trimmed.
    if (opens) expect(openURL.mock.calls[0][0].toLowerCase()).toBe(href.trim().toLowerCase());
  });
});

describe('pictures of Markdown answers and summaries', () => {
  it.each([
    ['another host', 'https://tracker.example/p.png'],
    ['a host that only starts like the API', 'https://api.example.evil.test/p.png'],
    ['a relative address', '/files/p.png'],
    ['a data address', 'data:image/png;base64,AAAA'],
  ])('from %s are drawn as their alt text, never loaded', async (_case, src) => {
    await renderAsync(<MarkdownText>{`Before ![the chart](${src}) after`}</MarkdownText>);
    expect(screen.getByTestId('markdown.image.alt')).toHaveTextContent('the chart');
    // The alt text alone would not prove this, since a mounted `Image` could still request the
    // address.
    expect(screen.UNSAFE_queryAllByType(Image)).toHaveLength(0);
  });

  it("from the API's own origin are loaded", async () => {
    // The renderer's own picture rule hands React its key inside spread props, which React reports.
    expectLog('error', 'A props object containing a "key" prop is being spread into JSX');
    // Answers a size query with 10 by 10 without any network request.
    jest.spyOn(Image, 'getSize').mockImplementation(() => Promise.resolve({ width: 10, height: 10 }));
    await renderAsync(<MarkdownText>{'![the chart](https://api.example/files/p.png)'}</MarkdownText>);
    expect(screen.queryByTestId('markdown.image.alt')).toBeNull();
    const sources = screen.UNSAFE_queryAllByType(Image).map((image) => image.props.source);
    expect(sources).toEqual([{ uri: 'https://api.example/files/p.png' }]);
  });
});
