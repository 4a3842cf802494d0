import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useTranslation } from 'react-i18next';

import { OverlayModal } from '@/components/OverlayModal';
import {
  BORDER_RADIUS,
  COLORS,
  FONT_SIZES,
  FONT_WEIGHTS,
  LINE_HEIGHTS,
  PRESSED_OPACITY,
  SIZES,
  SPACING,
  WIDGET_COLORS,
} from '@/components/theme';

import { DEVICE_COLORS } from './theme';

interface UnbindDeviceConfirmDialogProps {
  visible: boolean;
  /** Cancel, a backdrop tap and the system back key. */
  onClose: () => void;
  onConfirm: () => void;
}

/** Asks before a device leaves the account. */
export function UnbindDeviceConfirmDialog({ visible, onClose, onConfirm }: UnbindDeviceConfirmDialogProps) {
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  const cancel = t('common.cancel');
  const confirm = t('myDevice.unbindConfirmButton');

  return (
    <OverlayModal visible={visible} animationType="fade" onBack={onClose} testID="myDevice.unbindDialog">
      <View style={styles.layer}>
        <Pressable style={[StyleSheet.absoluteFill, styles.backdrop]} onPress={onClose} testID="myDevice.unbindDialog.backdrop" />
        <View style={[styles.card, { marginBottom: SPACING.XXXXL + insets.bottom }]}>
          <Text style={styles.title}>{t('myDevice.unbindConfirmTitle')}</Text>
          <Text style={styles.message} testID="myDevice.unbindDialog.message">
            {t('myDevice.unbindConfirmMessage')}
          </Text>
          <View style={styles.buttons}>
            <Pressable
              onPress={onClose}
              accessibilityRole="button"
              accessibilityLabel={cancel}
              style={({ pressed }) => [styles.button, styles.cancel, pressed && styles.pressed]}
              testID="myDevice.unbindDialog.cancel"
            >
              <Text style={[styles.label, styles.cancelLabel]}>{cancel}</Text>
            </Pressable>
            <Pressable
              onPress={onConfirm}
              accessibilityRole="button"
              accessibilityLabel={confirm}
              style={({ pressed }) => [styles.button, styles.confirm, pressed && styles.pressed]}
              testID="myDevice.unbindDialog.confirm"
            >
              <Text style={[styles.label, styles.confirmLabel]}>{confirm}</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </OverlayModal>
  );
}

const styles = StyleSheet.create({
  layer: {
    flex: 1,
    justifyContent: 'flex-end',
  },
  backdrop: {
    backgroundColor: DEVICE_COLORS.UNBIND_BACKDROP,
  },
  card: {
    marginHorizontal: SPACING.XXL,
    padding: SPACING.XXXL,
    backgroundColor: COLORS.WHITE,
    borderRadius: BORDER_RADIUS.XL,
  },
  title: {
    fontSize: FONT_SIZES.LG,
    lineHeight: LINE_HEIGHTS.LG,
    fontWeight: FONT_WEIGHTS.MEDIUM,
    color: COLORS.PRIMARY_TEXT,
    textAlign: 'center',
  },
  message: {
    marginTop: SPACING.XL,
    fontSize: FONT_SIZES.SM,
    lineHeight: LINE_HEIGHTS.SM,
    color: COLORS.SECONDARY_TEXT,
  },
  buttons: {
    flexDirection: 'row',
    gap: SPACING.XXL,
    marginTop: SPACING.XXXXL,
  },
  button: {
    flex: 1,
    height: SIZES.BUTTON_HEIGHT,
    borderRadius: BORDER_RADIUS.PILL,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cancel: {
    backgroundColor: COLORS.WHITE,
    borderWidth: 1,
    borderColor: WIDGET_COLORS.CANCEL_BORDER,
  },
  confirm: {
    backgroundColor: WIDGET_COLORS.DESTRUCTIVE_FILL,
  },
  pressed: {
    opacity: PRESSED_OPACITY,
  },
  label: {
    fontSize: FONT_SIZES.MD,
    fontWeight: FONT_WEIGHTS.MEDIUM,
  },
  cancelLabel: {
    color: COLORS.PRIMARY_TEXT,
  },
  confirmLabel: {
    color: WIDGET_COLORS.DESTRUCTIVE_TEXT,
  },
});
