/*
 * Lists the help questions as rows in one card and pushes the detail route when the row is
 * pressed. The card and row looks come from the shared help styles, so a change there also reaches
 * the manual's topic list. The styles kept here only stretch the middle area and recolour the
 * bottom button.
 */
import { useRouter } from 'expo-router';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useTranslation } from 'react-i18next';

import { BottomButton, COMMON_STYLES, Header, InfoItem } from '@/components';
import { COLORS, WIDGET_COLORS } from '@/components/theme';

import { HELP_STYLES } from './helpStyles';

/** The frequently asked questions; the contact button has nowhere to go yet. */
export function CommonProblemScreen() {
  const { t } = useTranslation();
  const router = useRouter();

  return (
    <SafeAreaView style={COMMON_STYLES.container} edges={['top', 'bottom']} testID="screen.commonProblem">
      <Header title={t('commonProblem.headerTitle')} />
      <View style={[HELP_STYLES.content, styles.content]}>
        <View style={[COMMON_STYLES.card, HELP_STYLES.card]}>
          <InfoItem
            LeftItem={
              <Text style={HELP_STYLES.rowText} testID="commonProblem.howToConnect.title">
                {t('commonProblem.howToConnect')}
              </Text>
            }
            isLast
            onPress={() => router.push('/commonProblem/detail')}
            testID="commonProblem.howToConnect"
          />
        </View>
      </View>
      <BottomButton
        text={t('commonProblem.contactUs')}
        onPress={() => undefined}
        buttonStyle={styles.light}
        btnTextStyle={styles.lightText}
        testID="commonProblem.contactUs"
      />
    </SafeAreaView>
  );
}

/**
 * `content` is merged after HELP_STYLES.content, so the shared padding stays and `flex: 1` is
 * added to it; that makes the middle area take the height its siblings leave over.
 */
const styles = StyleSheet.create({
  content: {
    flex: 1,
  },
  light: {
    backgroundColor: COLORS.WHITE,
    borderWidth: 1,
    borderColor: WIDGET_COLORS.CANCEL_BORDER,
  },
  lightText: {
    color: COLORS.PRIMARY_TEXT,
  },
});
