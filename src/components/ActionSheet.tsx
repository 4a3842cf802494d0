/*
 * Draws a titled panel at the bottom of the screen inside DialogLayer, which supplies the
 * backdrop, the slide animation and the back key. The cross, the backdrop and the back key all end
 * in the same onClose, and the panel stays until the owner turns visible false.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { memo, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useTranslation } from 'react-i18next';

import { DialogLayer } from './DialogLayer';
import { BORDER_RADIUS, COLORS, FONT_SIZES, FONT_WEIGHTS, SIZES, SPACING } from './theme';

/**
 * memo compares these props shallowly, so a content element or onClose closure built anew on each
 * owner render makes the sheet render again.
 */
interface ActionSheetProps {
  visible: boolean;
  /** Backdrop tap, close cross and system back key; the sheet never hides itself. */
  onClose: () => void;
  /**
   * Also handed to DialogLayer as the dialog's label.
   */
  title: string;
  /** Drawn under the heading; long content scrolls itself. */
  content: ReactNode;
}

/** A bottom sheet with a title, a close cross and the owner's content. */
export const ActionSheet = memo(function ActionSheet({ visible, onClose, title, content }: ActionSheetProps) {
  // Needs a SafeAreaProvider above it. The bottom inset is added to the sheet's own padding, so 25
  // with an inset of 34 gives 59.
  const insets = useSafeAreaInsets();
  const { t } = useTranslation();

  return (
    <DialogLayer visible={visible} animationType="slide" onClose={onClose} label={title} testID="dialog.sheet">
      <View style={[styles.sheet, { paddingBottom: SPACING.XXXXL + insets.bottom }]} testID="dialog.sheet.body">
        <View style={styles.heading}>
          <Text style={styles.title} testID="dialog.sheet.title">
            {title}
          </Text>
          <Pressable
            style={styles.close}
            onPress={onClose}
            accessibilityRole="button"
            accessibilityLabel={t('common.close')}
            testID="dialog.sheet.close"
          >
            <Ionicons aria-hidden name="close" size={SIZES.ICON_SM} color={COLORS.PRIMARY_TEXT} />
          </Pressable>
        </View>
        {content}
      </View>
    </DialogLayer>
  );
});

/**
 * The cross is placed absolutely, so it takes no room in the heading and the title stays centred.
 */
const styles = StyleSheet.create({
  sheet: {
    maxHeight: '93%',
    backgroundColor: COLORS.WHITE,
    borderTopLeftRadius: BORDER_RADIUS.XL,
    borderTopRightRadius: BORDER_RADIUS.XL,
  },
  heading: {
    justifyContent: 'center',
    alignItems: 'center',
    paddingVertical: SPACING.XXXL,
  },
  title: {
    fontSize: FONT_SIZES.MD,
    fontWeight: FONT_WEIGHTS.MEDIUM,
    color: COLORS.PRIMARY_TEXT,
  },
  close: {
    position: 'absolute',
    right: SPACING.XXXL,
    width: SIZES.ICON_LG,
    height: SIZES.ICON_LG,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
