import { Redirect } from 'expo-router';
import { useState, type ReactElement } from 'react';

import { isLoggedInNow } from '@/auth/loginState';

/** The routes that act for the signed-in account: every one of them speaks to the server as that account. */
const LOGIN_ROUTES: ReadonlySet<string> = new Set([
  'about/index',
  'aiAssistant/index',
  'agreement/cancelUserAgreement/index',
  'meetingAssistant/index',
  'meetingAssistant/meetingMinutes/index',
  'meetingAssistant/meetingSummary/index',
  'meetingAssistant/originalTextOfTheMeeting/index',
  'myDevice/index',
  'settings/index',
  'settings/userInfo/index',
  'settings/changeAvator/index',
  'simultaneousInterpretation/index',
  'translation/index',
]);

interface ScreenLayoutProps {
  route: { name: string };
  children: ReactElement;
}

/**
 * The stack's one login gate. A route of the account opened while logged out
 * (by a link or an address typed in) goes to the login screen before its screen
 * exists, so it starts no request that could only end in "login expired".
 */
export function loginGatedScreen({ route, children }: ScreenLayoutProps): ReactElement {
  return <LoginGate routeName={route.name}>{children}</LoginGate>;
}

function LoginGate({ routeName, children }: { routeName: string; children: ReactElement }): ReactElement {
  // Decided once, as the screen opens; a login that ends later is handled where it ends.
  const [allowed] = useState(() => !LOGIN_ROUTES.has(routeName) || isLoggedInNow());
  return allowed ? children : <Redirect href="/login" />;
}
