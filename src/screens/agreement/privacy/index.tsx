/*
 * Route for the privacy policy: fills the dynamically imported agreement page with its category,
 * texts and test id. The hideBtn query parameter decides, through isReadOnlyParam, whether the
 * page is read-only.
 */
import { useLocalSearchParams } from 'expo-router';
import { useTranslation } from 'react-i18next';

import { isReadOnlyParam } from '@/agreement/readOnlyParam';
import { lazyScreen } from '@/navigation/lazyScreen';

const AgreementPage = lazyScreen(() => import('@/agreement/AgreementPage').then((module) => module.AgreementPage));

export default function AgreementPrivacyRoute() {
  const { t } = useTranslation();
  const { hideBtn } = useLocalSearchParams<{ hideBtn?: string }>();
  return (
    <AgreementPage
      category="PRIVACY_POLICY"
      title={t('login.privacyPolicy')}
      agreeText={t('login.agree')}
      readOnly={isReadOnlyParam(hideBtn)}
      edges={['top']}
      testID="agreement.privacy"
    />
  );
}
