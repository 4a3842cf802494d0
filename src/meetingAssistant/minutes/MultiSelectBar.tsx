/*
 * Draws a bar pinned to the bottom edge with a cancel and a delete button, and reports presses
 * through the two callbacks it is given. It keeps no state: the owner passes the number of chosen
 * records, and that count alone decides the delete button's label, its look and whether it can be
 * pressed.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useTranslation } from 'react-i18next';

import { BORDER_RADIUS, COLORS, FONT_SIZES, SIZES, SPACING, WIDGET_COLORS } from '@/components/theme';

interface MultiSelectBarProps {
  selectedCount: number;
  onCancel: () => void;
  onDelete: () => void;
}

/** Cancel and delete at the bottom while records are being chosen. */
export function MultiSelectBar({ selectedCount, onCancel, onDelete }: MultiSelectBarProps) {
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  // One flag feeds the press blocking, the accessibility state, the colours and the label, so they
  // cannot disagree. With 0 chosen the plain label shows and onDelete cannot fire; with 3 the
  // label ends in (3).
  const none = selectedCount === 0;
  return (
    <View style={[styles.bar, { paddingBottom: SPACING.LG + insets.bottom }]} testID="minutes.bar">
      <Pressable style={[styles.button, styles.cancel]} onPress={onCancel} accessibilityRole="button" testID="minutes.cancel">
        <Text style={styles.cancelText}>{t('meetingAssistant.cancelButton')}</Text>
      </Pressable>
      <Pressable
        style={[styles.button, styles.delete, none && styles.disabled]}
        onPress={onDelete}
        disabled={none}
        accessibilityRole="button"
        accessibilityState={{ disabled: none }}
        testID="minutes.delete"
      >
        <Text style={[styles.deleteText, none && styles.disabledText]}>
          {none ? t('meetingAssistant.delete') : `${t('meetingAssistant.delete')}(${selectedCount})`}
        </Text>
      </Pressable>
    </View>
  );
}

/**
 * The absolute position takes the bar out of the layout, so it covers what lies beneath. The
 * disabled styles must stay after the delete styles in the style arrays, where later entries win.
 */
const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    gap: SPACING.XL,
    paddingHorizontal: SPACING.XXXL,
    paddingTop: SPACING.LG,
    backgroundColor: COLORS.WHITE,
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
    backgroundColor: COLORS.WHITE,
  },
  cancelText: {
    fontSize: FONT_SIZES.MD,
    color: COLORS.PRIMARY_TEXT,
  },
  delete: {
    backgroundColor: WIDGET_COLORS.DESTRUCTIVE_FILL,
  },
  deleteText: {
    fontSize: FONT_SIZES.MD,
    color: WIDGET_COLORS.DESTRUCTIVE_TEXT,
  },
  disabled: {
    backgroundColor: COLORS.GRAY_LIGHT,
  },
  disabledText: {
    color: COLORS.SECONDARY_TEXT,
  },
});
