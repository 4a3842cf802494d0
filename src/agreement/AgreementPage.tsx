import { useRouter } from 'expo-router';
import { Dimensions, Pressable, ScrollView, Text, View } from 'react-native';
import { SafeAreaView, useSafeAreaInsets, type Edge } from 'react-native-safe-area-context';

import { Header } from '@/components';
import { SPACING } from '@/components/theme';
import type { SiteMessageCategory } from '@/services/types';

import { announceAgreedOnPage } from './agreedOnPage';
import { agreementStyles as styles } from './agreementStyles';
import { DocumentBody } from './DocumentBody';
import { useSiteMessage } from './useSiteMessage';

// Measured once in the app's run; the document keeps that width.
const CONTENT_WIDTH = Dimensions.get('window').width - 80;

interface AgreementPageProps {
  category: SiteMessageCategory;
  title: string;
  agreeText: string;
  /** From About: a header to leave by and no Agree button. */
  readOnly: boolean;
  edges: Edge[];
  testID: string;
}

/** A legal text of the server: read from About, or agreed to from the login screen, whose box Agree ticks. */
export function AgreementPage({ category, title, agreeText, readOnly, edges, testID }: AgreementPageProps) {
  const router = useRouter();
  const insets = useSafeAreaInsets();
  const { document, retry } = useSiteMessage(category);

  // Opened straight at its address, the page has nothing below it to return to.
  const leave = () => (router.canGoBack() ? router.back() : router.replace('/'));

  const agree = () => {
    announceAgreedOnPage();
    leave();
  };

  return (
    <SafeAreaView style={styles.page} edges={edges} testID={testID}>
      {readOnly ? <Header title={title} onBack={leave} /> : null}
      <ScrollView contentContainerStyle={[styles.body, { paddingBottom: insets.bottom }]}>
        <Text style={styles.title} testID={`${testID}.title`}>
          {title}
        </Text>
        <DocumentBody document={document} onRetry={retry} contentWidth={CONTENT_WIDTH} testID={`${testID}.document`} />
      </ScrollView>
      {readOnly ? null : (
        <View style={[styles.footer, { paddingBottom: SPACING.XL + insets.bottom }]}>
          <Pressable onPress={agree} accessibilityRole="button" style={styles.button} testID={`${testID}.agree`}>
            <Text style={styles.buttonLabel}>{agreeText}</Text>
          </Pressable>
        </View>
      )}
    </SafeAreaView>
  );
}
