/*
 * Calls the handlers the native page view gives its web view and checks which navigations may load
 * and which messages are handed on. `drawPage` renders a new view and returns those handlers with
 * the spy behind `onMessage`, so the tests feed in requests and events by hand and no real page
 * loads.
 */
import { render } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { HtmlView } from './HtmlView';

// Every prop lands on a plain View, where a test can read it back. The testID is set after the
// spread, or the undefined one from `HtmlView` would overwrite it.
jest.mock('react-native-webview', () => {
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return { WebView: (props: object) => <View {...props} testID="webview" /> };
});

interface ViewProps {
  onShouldStartLoadWithRequest: (request: { url: string }) => boolean;
  onMessage: (event: { nativeEvent: { url: string; data: string } }) => void;
}

function drawPage() {
  const onMessage = jest.fn();
  const view = render(<HtmlView html="<p>map</p>" onMessage={onMessage} onLoadError={jest.fn()} loadingColor="#000" />);
  return { props: view.getByTestId('webview').props as ViewProps, onMessage };
}

describe('the page view', () => {
  it.each([
    ['a web page', 'https://evil.example/plan', true],
    ['a script address', 'javascript:alert(1)', false],
  ])('stays on its page when taken to %s, which only the link rule may open outside', (_case, url, opened) => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const warned = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { props } = drawPage();
    expect(props.onShouldStartLoadWithRequest({ url: 'about:blank' })).toBe(true);
    expect(props.onShouldStartLoadWithRequest({ url })).toBe(false);
    // The https address reaches `openURL` exactly once; the script address never does and leaves
    // one warning instead.
    expect(openURL.mock.calls).toEqual(opened ? [[url]] : []);
    expect(warned.mock.calls).toEqual(opened ? [] : [['忽略不可打开的链接']]);
  });

  it("hands on only its own page's messages", () => {
    const { props, onMessage } = drawPage();
    props.onMessage({ nativeEvent: { url: 'https://evil.example/plan', data: 'forged' } });
    props.onMessage({ nativeEvent: { url: 'about:blank', data: 'own' } });
    expect(onMessage.mock.calls).toEqual([['own']]);
  });
});
