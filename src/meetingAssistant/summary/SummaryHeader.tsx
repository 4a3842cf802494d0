/*
 * Fills the shared header bar with a model selector in the middle and a history button at its end.
 * It only displays what it is given and passes presses up; which text to show and what opens is
 * decided by the parent.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, Text } from 'react-native';
import { useTranslation } from 'react-i18next';

import { RoomHeaderBar } from '@/components/RoomHeaderBar';

import { COLORS, FONT_SIZES, SIZES, SPACING } from '@/components/theme';

import { DISABLED_OPACITY, MEETING_SIZES } from '../theme';

interface SummaryHeaderProps {
  /** The model's name, or the chosen language's label on the translation tab. */
  selectorText: string;
  /**
   * Affects the selector alone: back and history stay usable, so the user can leave while a result
   * is being made.
   */
  disabled: boolean;
  onBack: () => void;
  onOpenModels: () => void;
  /**
   * The button is only an icon, hidden from screen readers, so the label on its Pressable is what
   * names it.
   */
  onOpenHistory: () => void;
}

/** Back, the model selector in the middle, the minutes list at the right. */
export function SummaryHeader({ selectorText, disabled, onBack, onOpenModels, onOpenHistory }: SummaryHeaderProps) {
  const { t } = useTranslation();
  // The selector text is limited to one line; an empty text leaves just the caret, which can still
  // be pressed.
  return (
    <RoomHeaderBar
      onBack={onBack}
      testID="summary.header"
      end={
        <Pressable
          onPress={onOpenHistory}
          hitSlop={SPACING.XS}
          accessibilityRole="button"
          accessibilityLabel={t('meetingAssistant.meetingMinutesTitle')}
          testID="summary.header.history"
        >
          <Ionicons aria-hidden name="time-outline" size={SIZES.ICON_LG} color={COLORS.PRIMARY_TEXT} />
        </Pressable>
      }
    >
      <Pressable
        style={[styles.selector, disabled && styles.faded]}
        onPress={onOpenModels}
        disabled={disabled}
        accessibilityRole="button"
        accessibilityState={{ disabled }}
        testID="summary.header.model"
      >
        <Text style={styles.selectorText} numberOfLines={1} testID="summary.header.model.text">
          {selectorText}
        </Text>
        <Ionicons aria-hidden name="caret-down" size={MEETING_SIZES.CARET} color={COLORS.PRIMARY_TEXT} />
      </Pressable>
    </RoomHeaderBar>
  );
}

/**
 * flexShrink lets a long model name give way and be cut off, so the caret beside it stays visible.
 */
const styles = StyleSheet.create({
  selector: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACING.XS,
  },
  selectorText: {
    flexShrink: 1,
    fontSize: FONT_SIZES.LG,
    color: COLORS.PRIMARY_TEXT,
  },
  faded: {
    opacity: DISABLED_OPACITY,
  },
});
