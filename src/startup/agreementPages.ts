import { Linking } from 'react-native';

import { getApiOrigin } from '@/config/apiOrigin';

// The agreements are plain web pages at the root of the API host, outside "/api".
export const USER_AGREEMENT_PAGE = '/USER_AGREEMENT.html';
export const PRIVACY_POLICY_PAGE = '/PRIVACY_POLICY.html';

export type AgreementPage = typeof USER_AGREEMENT_PAGE | typeof PRIVACY_POLICY_PAGE;

/** Opens an agreement page in the phone's browser; without a browser nothing happens. */
export function openAgreementPage(page: AgreementPage): void {
  Linking.openURL(`${getApiOrigin()}${page}`).catch(() => undefined);
}
