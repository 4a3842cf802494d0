/*
 * Checks how a privacy point is split and how the consent dialog answers the user. The splitter is
 * run first on fixed strings and then on the points of six dictionaries, so a translation that
 * lost its colon fails here. The dialog is rendered anew before each test of its block, with app
 * exit replaced by a spy, and is driven through its test IDs and roles. The texts expected are the
 * English ones.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Linking, StyleSheet } from 'react-native';

import '@/locales/i18n';
import de from '@/locales/de';
import en from '@/locales/en';
import es from '@/locales/es';
import ja from '@/locales/ja';
import ko from '@/locales/ko';
import zh from '@/locales/zh';
import { getApiOrigin } from '@/config/apiOrigin';
import { appExit } from '@/platform/appExit';

import { PrivacyConsentDialog } from './PrivacyConsentDialog';
import { splitPrivacyPoint } from './privacyPoint';

describe('splitPrivacyPoint', () => {
  // The colon itself stays with the heading and any space after it with the body: in "A: b：c" the
  // first colon is at index 1, so the cut falls at 2 and leaves "A:" and " b：c".
  it.each([
    ['Heading: body', { heading: 'Heading:', body: ' body' }],
    ['見出し：本文', { heading: '見出し：', body: '本文' }],
    ['A：b: c', { heading: 'A：', body: 'b: c' }],
    ['A: b：c', { heading: 'A:', body: ' b：c' }],
    ['no colon at all', { heading: '', body: 'no colon at all' }],
  ])('splits %j at its first colon', (text, parts) => {
    expect(splitPrivacyPoint(text)).toEqual(parts);
  });

  // Object.entries gives pairs of language code and dictionary; the code only fills %s in the test
  // name.
  it.each(Object.entries({ zh, en, ja, ko, es, de }))('gives every %s point a heading and a body', (_language, dictionary) => {
    const { point1, point2, point3 } = dictionary.privacyDialog;
    for (const point of [point1, point2, point3]) {
      const { heading, body } = splitPrivacyPoint(point);
      // Exactly one colon, at the very end, with text before it. An empty heading, which is what a
      // point without a colon yields, does not match.
      expect(heading).toMatch(/^[^:：]+[:：]$/);
      expect(body.trim()).not.toBe('');
      // The split must neither drop nor trim a character.
      expect(heading + body).toBe(point);
    }
  });
});

describe('PrivacyConsentDialog', () => {
  const onAgree = jest.fn();
  const onExit = jest.fn();
  let exitApp: jest.SpyInstance;

  beforeEach(() => {
    // The dialog calls exitApp through the appExit object, so replacing the method there is enough
    // to keep the real exit from running.
    exitApp = jest.spyOn(appExit, 'exitApp').mockImplementation(() => undefined);
    render(<PrivacyConsentDialog visible onAgree={onAgree} onExit={onExit} />);
  });

  it('shows each point with its heading in medium weight', () => {
    expect(screen.getByTestId('privacy.title')).toHaveTextContent('Notice');
    const heading = screen.getByTestId('privacy.point.1.heading');
    expect(heading).toHaveTextContent('Core service support:');
    // The style prop may be an array or nested, so it is flattened before the weight is read.
    expect(StyleSheet.flatten(heading.props.style).fontWeight).toBe('500');
    expect(screen.getByTestId('privacy.readPrompt')).toHaveTextContent(
      'Please read the User Agreement and Privacy Policy',
    );
  });

  it('offers its answers as buttons and its agreements as links, as a screen reader names them', () => {
    for (const [role, name] of [
      ['link', 'User Agreement'],
      ['link', 'Privacy Policy'],
      ['button', 'Exit'],
      ['button', 'Agree and Enter'],
    ] as const) {
      expect(screen.getByRole(role, { name })).toBeOnTheScreen();
    }
  });

  it('agrees without exiting', () => {
    fireEvent.press(screen.getByTestId('privacy.agree'));
    expect(onAgree).toHaveBeenCalledTimes(1);
    expect(onExit).not.toHaveBeenCalled();
    expect(exitApp).not.toHaveBeenCalled();
  });

  it('reports exit and closes the app at once', () => {
    fireEvent.press(screen.getByTestId('privacy.exit'));
    expect(onExit).toHaveBeenCalledTimes(1);
    expect(exitApp).toHaveBeenCalledTimes(1);
    expect(onAgree).not.toHaveBeenCalled();
  });

  it('treats the Android back button as exit', () => {
    // requestClose is the event React Native's Modal raises for the Android back button.
    fireEvent(screen.getByTestId('privacy.dialog'), 'requestClose');
    expect(onExit).toHaveBeenCalledTimes(1);
    expect(exitApp).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['privacy.link.userAgreement', '/USER_AGREEMENT.html'],
    ['privacy.link.privacyPolicy', '/PRIVACY_POLICY.html'],
  ])('opens %s in the browser and stays', (testID, page) => {
    // The rejection stands for a phone without a browser; openAgreementPage swallows it, so the
    // press must still leave the dialog in place.
    const openURL = jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no browser'));
    fireEvent.press(screen.getByTestId(testID));
    // At the root of the API host, never under "/api".
    expect(openURL).toHaveBeenCalledWith(`${getApiOrigin()}${page}`);
    // The expected address above is built from getApiOrigin itself and would match even with
    // "/api" at its end, so the origin is checked on its own.
    expect(getApiOrigin()).not.toMatch(/\/api$/);
    expect(screen.getByTestId('privacy.agree')).toBeOnTheScreen();
  });
});

// Kept outside the block above, whose beforeEach already renders a visible dialog.
it('renders nothing while hidden', () => {
  render(<PrivacyConsentDialog visible={false} onAgree={jest.fn()} onExit={jest.fn()} />);
  expect(screen.queryByTestId('privacy.agree')).toBeNull();
});
