/*
 * Shows the account cancellation terms with a tick and a confirm button below them. useSiteMessage
 * supplies the text and its retry, useCancelAccount holds the tick and runs the request, and the
 * screen joins the two without state of its own. After an accepted request the hook ends the login
 * and moves to the login page, so no navigation is done here.
 */
import { Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { SafeAreaView, useSafeAreaInsets } from 'react-native-safe-area-context';
import { useTranslation } from 'react-i18next';

import { Checkbox, Header } from '@/components';
import { COLORS, FONT_SIZES, LINE_HEIGHTS, SPACING } from '@/components/theme';

import { agreementStyles } from './agreementStyles';
import { DocumentBody } from './DocumentBody';
import { useCancelAccount } from './useCancelAccount';
import { useSiteMessage } from './useSiteMessage';

/** The cancellation terms, the tick that they were read, and the confirm that deletes the account. */
export function CancelAccountScreen() {
  const { t } = useTranslation();
  // Follows the window, so the document is laid out again when it changes: a width of 390 gives
  // the text 350.
  const { width } = useWindowDimensions();
  // The safe area view covers the top edge only; the bottom inset is added to the footer's padding
  // instead.
  const insets = useSafeAreaInsets();
  const { document, retry } = useSiteMessage('ACCOUNT_CANCELLATION');
  // canConfirm sets the button's disabled state, its accessibility state and its label colour
  // together. confirm checks the tick and a ref once more, so a second press before the redraw
  // sends no second request.
  const cancel = useCancelAccount();
  const title = t('settings.cancelAccountAgreement');

  // The footer stands outside the ScrollView, which keeps the tick and the confirm in view however
  // long the terms are.
  return (
    <SafeAreaView style={agreementStyles.page} edges={['top']} testID="cancelAccount.screen">
      <Header title={title} />
      <ScrollView contentContainerStyle={agreementStyles.body}>
        <Text style={agreementStyles.title}>{title}</Text>
        <DocumentBody document={document} onRetry={retry} contentWidth={width - 40} testID="cancelAccount.document" />
      </ScrollView>
      <View style={[agreementStyles.footer, { paddingBottom: SPACING.XL + insets.bottom }]}>
        <View style={styles.tickRow}>
          <Checkbox
            checked={cancel.ticked}
            onPress={cancel.toggleTicked}
            size={14}
            accessibilityLabel={t('settings.readAndUnderstandTerms')}
            testID="cancelAccount.tick"
          />
          <Text style={styles.tickLabel}>{t('settings.readAndUnderstandTerms')}</Text>
        </View>
        <Pressable
          onPress={() => void cancel.confirm()}
          disabled={!cancel.canConfirm}
          accessibilityRole="button"
          accessibilityState={{ disabled: !cancel.canConfirm }}
          style={agreementStyles.button}
          testID="cancelAccount.confirm"
        >
          <Text style={[agreementStyles.buttonLabel, !cancel.canConfirm && agreementStyles.buttonLabelDisabled]}>
            {cancel.processing ? t('common.processing') : t('settings.confirmCancel')}
          </Text>
        </Pressable>
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  tickRow: {
    flexDirection: 'row',
    alignItems: 'center',
    marginBottom: SPACING.XL,
  },
  // Clear of the box's touch area.
  tickLabel: {
    marginLeft: SPACING.XXL,
    fontSize: FONT_SIZES.XS,
    lineHeight: LINE_HEIGHTS.SM,
    color: COLORS.SECONDARY_TEXT,
  },
});
