import { memo, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useTranslation } from 'react-i18next';

import { DialogLayer } from './DialogLayer';
import { isTextNode } from './isTextNode';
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
} from './theme';

interface BottomDialogProps {
  isVisible: boolean;
  /** Backdrop tap, cancel button and system back key; the dialog never hides itself. */
  onClose: () => void;
  /** A text is drawn as the heading; an element is placed as is. */
  title?: ReactNode;
  /** A text is drawn as the grey message; an element is placed as is. */
  content?: ReactNode;
  /** Empty or missing takes the catalogue's cancel text. */
  cancelButtonText?: string;
  /**
   * Also read out as the button's accessibility label. It defaults to an empty string with no
   * catalogue text behind it, so an owner that shows the confirm button has to pass it.
   */
  confirmButtonText?: string;
  /**
   * False leaves the button out of the row altogether; the remaining one has flex: 1 and takes the
   * full width.
   */
  showCancelButton?: boolean;
  /**
   * With both buttons off, the empty row is still laid out and keeps its top margin under the
   * message.
   */
  showConfirmButton?: boolean;
  /** Destructive confirmations pass `WIDGET_COLORS.DESTRUCTIVE_FILL` with `DESTRUCTIVE_TEXT`. */
  confirmButtonColor?: string;
  /**
   * Choose it together with confirmButtonColor: the defaults pair white on PRIMARY_TEXT, and
   * changing one alone can make the label unreadable.
   */
  confirmButtonTextColor?: string;
  /**
   * Fill only; the label stays PRIMARY_TEXT and the border CANCEL_BORDER, so the fill has to
   * contrast with both.
   */
  cancelButtonColor?: string;
  /** The dimmed backdrop's colour; the app's backdrop unless given. */
  backdropColor?: string;
  /** Called alone; the owner decides whether to close. */
  onConfirm?: () => void;
}

/** A confirmation card floating above the bottom of the screen. */
export const BottomDialog = memo(function BottomDialog({
  isVisible,
  onClose,
  title,
  content,
  cancelButtonText,
  confirmButtonText = '',
  showCancelButton = true,
  showConfirmButton = true,
  confirmButtonColor = COLORS.PRIMARY_TEXT,
  confirmButtonTextColor = COLORS.WHITE,
  cancelButtonColor = COLORS.WHITE,
  backdropColor,
  onConfirm,
}: BottomDialogProps) {
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();

  return (
    <DialogLayer
      visible={isVisible}
      animationType="fade"
      onClose={onClose}
      backdropColor={backdropColor}
      label={typeof title === 'string' ? title : undefined}
      testID="dialog.bottom"
    >
      <View style={[styles.card, { marginBottom: 50 + insets.bottom }]} testID="dialog.bottom.card">
        {isTextNode(title) ? <Text style={styles.title}>{title}</Text> : title}
        {isTextNode(content) ? <Text style={styles.message}>{content}</Text> : content}
        <View style={styles.buttons}>
          {showCancelButton ? (
            <Pressable
              onPress={() => onClose()}
              accessibilityRole="button"
              accessibilityLabel={cancelButtonText || t('common.cancel')}
              style={({ pressed }) => [
                styles.button,
                styles.cancel,
                { backgroundColor: cancelButtonColor },
                pressed && styles.pressed,
              ]}
              testID="dialog.bottom.cancel"
            >
              <Text style={[styles.label, styles.cancelLabel]}>{cancelButtonText || t('common.cancel')}</Text>
            </Pressable>
          ) : null}
          {showConfirmButton ? (
            <Pressable
              onPress={() => onConfirm?.()}
              accessibilityRole="button"
              accessibilityLabel={confirmButtonText}
              style={({ pressed }) => [styles.button, { backgroundColor: confirmButtonColor }, pressed && styles.pressed]}
              testID="dialog.bottom.confirm"
            >
              <Text style={[styles.label, { color: confirmButtonTextColor }]}>{confirmButtonText}</Text>
            </Pressable>
          ) : null}
        </View>
      </View>
    </DialogLayer>
  );
});

const styles = StyleSheet.create({
  card: {
    marginHorizontal: SPACING.XXL,
    paddingHorizontal: SPACING.XXXL,
    paddingTop: SPACING.XXXXL,
    paddingBottom: SPACING.XXXL,
    backgroundColor: COLORS.WHITE,
    borderRadius: BORDER_RADIUS.XL,
    alignItems: 'center',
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
    textAlign: 'center',
  },
  buttons: {
    alignSelf: 'stretch',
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
    borderWidth: 1,
    borderColor: WIDGET_COLORS.CANCEL_BORDER,
  },
  pressed: {
    opacity: PRESSED_OPACITY,
  },
  // A label that wraps stays centred in its pill.
  label: {
    paddingHorizontal: SPACING.MD,
    fontSize: FONT_SIZES.MD,
    fontWeight: FONT_WEIGHTS.MEDIUM,
    textAlign: 'center',
  },
  cancelLabel: {
    color: COLORS.PRIMARY_TEXT,
  },
});
