import Ionicons from '@expo/vector-icons/Ionicons';
import { memo, type ReactNode } from 'react';
import { Dimensions, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useTranslation } from 'react-i18next';

import { DialogLayer } from '../DialogLayer';
import { BORDER_RADIUS, COLORS, FONT_SIZES, FONT_WEIGHTS, SIZES, SPACING } from '../theme';

import { useKeyboardHeight } from './useKeyboardHeight';

// Read once at start-up, so the sheet keeps its size while the keyboard comes and goes.
const WINDOW = Dimensions.get('window');

interface BottomInputDialogProps {
  isVisible: boolean;
  /** Tap above the sheet, close cross and system back key; the sheet never hides itself. */
  onClose: () => void;
  title: string;
  /** The owner's form; the owner keeps its values. */
  Content: ReactNode;
  /** Called alone; the owner decides whether to close. */
  onConfirm: () => void;
  /** Empty or missing takes the catalogue's confirm text. */
  ConfirmButtonText?: string;
  /** Blocks the confirm button and dims its label. */
  disabled?: boolean;
}

/** A tall form sheet whose confirm button stays right above the keyboard. */
export const BottomInputDialog = memo(function BottomInputDialog({
  isVisible,
  onClose,
  title,
  Content,
  onConfirm,
  ConfirmButtonText,
  disabled = false,
}: BottomInputDialogProps) {
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  const keyboardHeight = useKeyboardHeight();

  return (
    <DialogLayer visible={isVisible} animationType="slide" onClose={onClose} label={title} testID="dialog.input">
      <View style={[styles.sheet, { paddingBottom: insets.bottom }]} testID="dialog.input.body">
        <Pressable
          style={styles.close}
          onPress={onClose}
          accessibilityRole="button"
          accessibilityLabel={t('common.close')}
          testID="dialog.input.close"
        >
          <Ionicons aria-hidden name="close-outline" size={SIZES.ICON_MD} color={COLORS.PRIMARY_TEXT} />
        </Pressable>
        <Text style={styles.title} testID="dialog.input.title">
          {title}
        </Text>
        {Content}
        <View style={[styles.confirmBar, { bottom: keyboardHeight + insets.bottom }]} testID="dialog.input.confirmBar">
          <Pressable
            onPress={() => onConfirm()}
            disabled={disabled}
            accessibilityRole="button"
            accessibilityState={{ disabled }}
            style={styles.confirm}
            testID="dialog.input.confirm"
          >
            <Text style={[styles.confirmLabel, disabled && styles.confirmLabelDisabled]}>
              {ConfirmButtonText || t('common.confirm')}
            </Text>
          </Pressable>
        </View>
      </View>
    </DialogLayer>
  );
});

const styles = StyleSheet.create({
  sheet: {
    width: WINDOW.width,
    height: WINDOW.height * 0.95,
    backgroundColor: COLORS.WHITE,
    borderTopLeftRadius: BORDER_RADIUS.XL,
    borderTopRightRadius: BORDER_RADIUS.XL,
  },
  close: {
    position: 'absolute',
    top: SPACING.LG,
    right: SPACING.LG,
    width: 38,
    height: 38,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1,
  },
  title: {
    marginTop: SPACING.XXXXL,
    marginBottom: 50,
    fontSize: FONT_SIZES.LG,
    fontWeight: FONT_WEIGHTS.MEDIUM,
    color: COLORS.PRIMARY_TEXT,
    textAlign: 'center',
  },
  confirmBar: {
    position: 'absolute',
    left: 0,
    width: WINDOW.width,
    paddingVertical: SPACING.LG,
    backgroundColor: COLORS.WHITE,
  },
  confirm: {
    marginHorizontal: SPACING.XXXXXL,
    height: SIZES.BUTTON_HEIGHT,
    backgroundColor: COLORS.PRIMARY_TEXT,
    borderRadius: BORDER_RADIUS.PILL,
    alignItems: 'center',
    justifyContent: 'center',
  },
  confirmLabel: {
    color: COLORS.WHITE,
    fontSize: FONT_SIZES.MD,
    fontWeight: FONT_WEIGHTS.MEDIUM,
  },
  confirmLabelDisabled: {
    color: COLORS.WHITE_80,
  },
});
