import { useLocalSearchParams } from 'expo-router';
import { useTranslation } from 'react-i18next';

import { AgreementPage } from '@/agreement/AgreementPage';
import { isReadOnlyParam } from '@/agreement/readOnlyParam';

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
