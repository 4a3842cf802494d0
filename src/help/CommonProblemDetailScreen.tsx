import { SafeAreaView } from 'react-native-safe-area-context';
import { useTranslation } from 'react-i18next';

import { COMMON_STYLES, Header } from '@/components';

/** The answer page of a question; it has no answer text yet. */
export function CommonProblemDetailScreen() {
  const { t } = useTranslation();
  return (
    <SafeAreaView style={COMMON_STYLES.container} edges={['top', 'bottom']} testID="screen.commonProblem.detail">
      <Header title={t('commonProblem.headerTitle')} />
    </SafeAreaView>
  );
}
