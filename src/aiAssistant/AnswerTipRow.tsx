/*
 * Draws the line under an answer: the AI note at the left and, when the entry has an `id`, the
 * copy and thumb buttons at the right. It holds no state: `thumbsOf` turns the entry's rating into
 * what each thumb looks like, and a press passes the entry up to the caller, whose updated item
 * changes the look.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, Pressable, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { FONT_SIZES, SPACING, WIDGET_COLORS } from '@/components/theme';

import type { ChatEntry } from './chatList';
import { thumbsOf, type ThumbType } from './rating';
import { CHAT_COLORS, CHAT_SIZES } from './theme';

// Thumbs-down first, then thumbs-up.
const THUMBS = [
  { type: 'UNLIKE', control: 'unlike', icon: 'thumbs-down', labelKey: 'common.unlike' },
  { type: 'LIKE', control: 'like', icon: 'thumbs-up', labelKey: 'common.like' },
] as const;

interface AnswerTipRowProps {
  item: ChatEntry;
  onCopy: (item: ChatEntry) => void;
  /**
   * Receives the thumb that was pressed, not the rating that results; pressing a filled thumb
   * passes its own type again, and the handler works out that this clears it.
   */
  handleToggle: (item: ChatEntry, type: ThumbType) => void;
  /**
   * Also the prefix for the parts inside, such as `.text`, `.copy` and `.like`.
   */
  testID: string;
}

/** The AI note under an answer; an answer the server keeps also offers copy and the thumbs. */
export function AnswerTipRow({ item, onCopy, handleToggle, testID }: AnswerTipRowProps) {
  const { t } = useTranslation();
  // An unrated answer shows both thumbs as outlines; a rated one shows only the chosen thumb,
  // filled.
  const thumbs = thumbsOf(item.isAgree);

  return (
    <View style={styles.row} testID={testID}>
      <Text style={styles.tip} testID={`${testID}.text`}>
        {t('aiAssistant.aiGeneratedTip')}
      </Text>
      {item.id ? (
        <View style={styles.controls}>
          <Control icon="copy-outline" label={t('common.copy')} onPress={() => onCopy(item)} testID={`${testID}.copy`} />
          {THUMBS.map(({ type, control, icon, labelKey }) => {
            // An empty look hides the thumb. Otherwise "filled" picks the solid icon, such as
            // `thumbs-up`, and another look picks `thumbs-up-outline`.
            const look = type === 'LIKE' ? thumbs.up : thumbs.down;
            if (!look) return null;
            return (
              <Control
                key={type}
                icon={look === 'filled' ? icon : `${icon}-outline`}
                filled={look === 'filled'}
                label={t(labelKey)}
                onPress={() => handleToggle(item, type)}
                testID={`${testID}.${control}`}
              />
            );
          })}
        </View>
      ) : null}
    </View>
  );
}

interface ControlProps {
  /**
   * Limited to names the icon set has, so a misspelt icon fails type checking.
   */
  icon: keyof typeof Ionicons.glyphMap;
  filled?: boolean;
  /** What the icon means, read out in its place. */
  label: string;
  onPress: () => void;
  testID: string;
}

/**
 * `hitSlop` widens the touch area around the small icon without moving its neighbours. The icon is
 * hidden from screen readers, which read the label and the selected state instead.
 */
function Control({ icon, filled = false, label, onPress, testID }: ControlProps) {
  return (
    <Pressable
      onPress={onPress}
      hitSlop={SPACING.MD}
      accessibilityRole="button"
      accessibilityLabel={label}
      aria-selected={filled}
      testID={testID}
    >
      <Ionicons aria-hidden name={icon} size={CHAT_SIZES.CONTROL_ICON} color={CHAT_COLORS.CONTROL_ICON} />
    </Pressable>
  );
}

/**
 * The note's `flex: 1` takes the free width and lets long text wrap, which pushes the buttons to
 * the right edge.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginTop: SPACING.MD, gap: SPACING.XL },
  tip: { flex: 1, fontSize: FONT_SIZES.XS, lineHeight: 18, color: WIDGET_COLORS.AI_TIPS_TEXT },
  controls: { flexDirection: 'row', alignItems: 'center', gap: SPACING.XXL },
});
