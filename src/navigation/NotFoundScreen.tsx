import { useRouter } from 'expo-router';
import { useTranslation } from 'react-i18next';

import { PlaceholderPage } from '@/components/PlaceholderPage';

/** What an address the app does not know opens: a way home, and no list of the app's routes. */
export function NotFoundScreen() {
  const { t } = useTranslation();
  const router = useRouter();

  return (
    <PlaceholderPage
      title={t('notFound.headerTitle')}
      headline={t('notFound.headline')}
      note={t('notFound.note')}
      buttonText={t('notFound.goToHomepage')}
      // Opened by an address, it may have nothing below it: home replaces it.
      onLeave={() => router.replace('/')}
      testID="screen.notFound"
    />
  );
}
