/*
 * Route for the user agreement: fills the dynamically imported agreement page with its category,
 * texts and test id, and passes both the top and bottom edges. The hideBtn query parameter sets
 * readOnly through isReadOnlyParam.
 */
import { useLocalSearchParams } from 'expo-router';
import { useTranslation } from 'react-i18next';

import { isReadOnlyParam } from '@/agreement/readOnlyParam';
import { lazyScreen } from '@/navigation/lazyScreen';

const AgreementPage = lazyScreen(() => import('@/agreement/AgreementPage').then((module) => module.AgreementPage));

export default function AgreementUserRoute() {
  const { t } = useTranslation();
  const { hideBtn } = useLocalSearchParams<{ hideBtn?: string }>();
  return (
    <AgreementPage
      category="USER_AGREEMENT"
      title={t('about.userAgreement')}
      agreeText={t('login.agree')}
      readOnly={isReadOnlyParam(hideBtn)}
      edges={['top', 'bottom']}
      testID="agreement.user"
    />
  );
}
