/*
 * Renders the body of the feedback sheet, with both the chosen kind and the comment held by the
 * owner. Because nothing is kept here, the owner can start the form afresh simply by resetting
 * those two values. The form does not judge the comment: the dialog around it decides when its
 * confirm button is enabled, while the keyboard's send key calls the submit callback directly.
 */
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { BORDER_RADIUS, COLORS, FONT_SIZES, LINE_HEIGHTS, SPACING } from '@/components/theme';

import { FEEDBACK_KINDS } from './rating';
import { CHAT_COLORS } from './theme';

interface FeedbackFormProps {
  /**
   * A position in FEEDBACK_KINDS, not the value sent to the server; reordering that list changes
   * what a stored index means.
   */
  kindIndex: number;
  onKindChange: (index: number) => void;
  comment: string;
  onCommentChange: (text: string) => void;
  /**
   * The same action as the dialog's confirm button, reached here from the keyboard.
   */
  onSubmit: () => void;
}

/**
 * A fixed height, so a long comment scrolls inside the field instead of stretching the sheet.
 */
const COMMENT_HEIGHT = 140;

/** What was wrong with an answer: one of three kinds and a comment. */
export function FeedbackForm({ kindIndex, onKindChange, comment, onCommentChange, onSubmit }: FeedbackFormProps) {
  const { t } = useTranslation();

  // A multiline field normally puts a line break in on return. The submit behaviour turns that key
  // into send and keeps the focus, so the comment is wrapped over lines but not broken by that
  // key.
  return (
    <View style={styles.form} testID="aiAssistant.feedback">
      <View style={styles.chips}>
        {FEEDBACK_KINDS.map((kind, index) => {
          // Comparing with a single index keeps at most one chip chosen, which is why the chips
          // are announced as radio buttons.
          const chosen = index === kindIndex;
          return (
            <Pressable
              key={kind.value}
              style={[styles.chip, chosen && styles.chipChosen]}
              onPress={() => onKindChange(index)}
              accessibilityRole="radio"
              accessibilityState={{ selected: chosen }}
              testID={`aiAssistant.feedback.kind.${index}`}
            >
              <Text style={[styles.chipText, chosen && styles.chipTextChosen]} numberOfLines={2}>
                {t(kind.textKey)}
              </Text>
            </Pressable>
          );
        })}
      </View>
      <TextInput
        style={styles.comment}
        value={comment}
        onChangeText={onCommentChange}
        placeholder={t('aiAssistant.feedbackPlaceholder')}
        placeholderTextColor={COLORS.SECONDARY_TEXT}
        multiline
        textAlignVertical="top"
        returnKeyType="send"
        submitBehavior="submit"
        onSubmitEditing={onSubmit}
        testID="aiAssistant.feedback.comment"
      />
    </View>
  );
}

/**
 * The chips share the row equally through flex, so a longer label wraps to its second line rather
 * than widening its chip.
 */
const styles = StyleSheet.create({
  form: { paddingHorizontal: SPACING.XXL, gap: SPACING.XXL, marginTop: SPACING.XXL },
  chips: { flexDirection: 'row', gap: SPACING.MD },
  chip: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: SPACING.SM,
    paddingVertical: SPACING.SM,
    borderRadius: BORDER_RADIUS.PILL,
    backgroundColor: CHAT_COLORS.CHIP,
  },
  chipChosen: { backgroundColor: CHAT_COLORS.CHIP_SELECTED },
  chipText: { fontSize: FONT_SIZES.XS, lineHeight: LINE_HEIGHTS.SM, color: COLORS.PRIMARY_TEXT, textAlign: 'center' },
  chipTextChosen: { color: COLORS.WHITE },
  comment: {
    height: COMMENT_HEIGHT,
    borderRadius: BORDER_RADIUS.MD,
    backgroundColor: COLORS.INPUT_BACKGROUND,
    padding: SPACING.XL,
    fontSize: FONT_SIZES.SM,
    lineHeight: LINE_HEIGHTS.SM,
    color: COLORS.PRIMARY_TEXT,
  },
});
