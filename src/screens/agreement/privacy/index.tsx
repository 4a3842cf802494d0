import { useLocalSearchParams } from 'expo-router';
import { useTranslation } from 'react-i18next';

import { AgreementPage } from '@/agreement/AgreementPage';
import { isReadOnlyParam } from '@/agreement/readOnlyParam';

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
