/*
 * Shows a spinner and a line of text in a box over a full-size backdrop while the host keeps
 * `visible` true. It offers no way to cancel and holds no state, so the host must set `visible`
 * back to false on failure as well as on success.
 */
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { OverlayModal } from '@/components/OverlayModal';
import { BORDER_RADIUS, COLORS, FONT_SIZES, SPACING } from '@/components/theme';

import { SUMMARY_COLORS, SUMMARY_SIZES } from './theme';

/**
 * Handed over as the back handler so that a back press does nothing here; `visible` stays with the
 * host.
 */
const ignoreBack = () => undefined;

/** Covers the screen while an export downloads; it has no controls. */
export function ExportModal({ visible }: { visible: boolean }) {
  const { t } = useTranslation();
  return (
    <OverlayModal visible={visible} animationType="fade" onBack={ignoreBack} testID="summary.export.modal">
      <View style={styles.backdrop}>
        <View style={styles.box}>
          <ActivityIndicator color={COLORS.WHITE} />
          <Text style={styles.text}>{t('meetingAssistant.generatingSummaryModalText')}</Text>
        </View>
      </View>
    </OverlayModal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.BACKDROP,
  },
  box: {
    width: SUMMARY_SIZES.EXPORT_MODAL_WIDTH,
    alignItems: 'center',
    gap: SPACING.XL,
    padding: SPACING.XXXL,
    borderRadius: BORDER_RADIUS.MD,
    backgroundColor: SUMMARY_COLORS.EXPORT_MODAL,
  },
  text: {
    fontSize: FONT_SIZES.SM,
    color: COLORS.WHITE,
    textAlign: 'center',
  },
});
