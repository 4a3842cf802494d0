/*
 * Draws the row for asking a question and keeps no state: the text comes in as `value`, each edit
 * goes out through `onChangeText`, and the owner passes the new text back. A question is sent
 * either by the arrow or by the keyboard's send key, and both call the same `onSend`. The bar
 * rises with the keyboard because the caller animates the padding under it.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Animated, Image, Pressable, StyleSheet, TextInput, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { BORDER_RADIUS, COLORS, FONT_SIZES, SIZES, SPACING } from '@/components/theme';

import { CHAT_COLORS, CHAT_SIZES } from './theme';

interface ChatInputBarProps {
  value: string;
  onChangeText: (text: string) => void;
  /**
   * The keyboard's send key calls this whatever the field holds; only the arrow is held back while
   * the text is blank.
   */
  onSend: () => void;
  /** The current model's icon; empty while there is none. */
  modelIcon: string;
  /**
   * Works without an icon too: the round button stays in place and can be pressed while no model
   * is known.
   */
  onModelPress: () => void;
  /** Space under the bar: the keyboard's height while it shows. */
  bottomSpace: Animated.Value;
}

/** The model button, the one-line question field and the send arrow. */
export function ChatInputBar({ value, onChangeText, onSend, modelIcon, onModelPress, bottomSpace }: ChatInputBarProps) {
  const { t } = useTranslation();
  // The arrow looks ready as soon as anything is typed, but sends only a question with text in it.
  const typed = value.length > 0;
  // Two spaces make `typed` true and this false: the arrow has its active colours but stays
  // disabled. An empty field gives false for both.
  const canSend = value.trim().length > 0;

  // The outer view has to be an `Animated.View`, since a plain one can't take an `Animated.Value`
  // as padding. `submitBehavior="submit"` keeps the focus in the field after sending, so the
  // keyboard stays up for the next question.
  return (
    <Animated.View style={[styles.bar, { paddingBottom: bottomSpace }]} testID="aiAssistant.inputBar">
      <Pressable
        style={styles.round}
        onPress={onModelPress}
        accessibilityRole="button"
        accessibilityLabel={t('aiAssistant.modelTitle')}
        testID="aiAssistant.model.button"
      >
        {modelIcon ? <Image source={{ uri: modelIcon }} style={styles.modelIcon} testID="aiAssistant.model.icon" /> : null}
      </Pressable>
      <View style={styles.field}>
        <TextInput
          style={styles.input}
          value={value}
          onChangeText={onChangeText}
          placeholder={t('aiAssistant.inputPlaceholder')}
          placeholderTextColor={COLORS.SECONDARY_TEXT}
          returnKeyType="send"
          submitBehavior="submit"
          onSubmitEditing={onSend}
          testID="aiAssistant.input"
        />
        <Pressable
          style={[styles.send, { backgroundColor: typed ? CHAT_COLORS.SEND_ACTIVE : CHAT_COLORS.SEND_IDLE }]}
          onPress={onSend}
          disabled={!canSend}
          accessibilityRole="button"
          accessibilityLabel={t('common.send')}
          accessibilityState={{ disabled: !canSend }}
          testID="aiAssistant.send"
        >
          <Ionicons
            aria-hidden
            name="arrow-up"
            size={SIZES.ICON_SM}
            color={typed ? CHAT_COLORS.SEND_ACTIVE_ARROW : CHAT_COLORS.SEND_IDLE_ARROW}
          />
        </Pressable>
      </View>
    </Animated.View>
  );
}

/**
 * Must stand above the styles, which read it as the module loads. Width, height and radius all
 * derive from it, 32 giving a radius of 16, so the button stays a circle when the size changes.
 */
const SEND_SIZE = 32;

/**
 * The field is taller than the round button by `SPACING.MD`. The input's zero vertical padding
 * removes the platform's own, which could cut off text in a field of fixed height.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACING.MD,
    paddingHorizontal: SPACING.XXL,
    paddingTop: SPACING.MD,
  },
  round: {
    width: CHAT_SIZES.ROUND_BUTTON,
    height: CHAT_SIZES.ROUND_BUTTON,
    borderRadius: CHAT_SIZES.ROUND_BUTTON / 2,
    backgroundColor: CHAT_COLORS.ROUND_BUTTON,
    alignItems: 'center',
    justifyContent: 'center',
  },
  modelIcon: { width: CHAT_SIZES.MODEL_ICON, height: CHAT_SIZES.MODEL_ICON },
  field: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    height: CHAT_SIZES.ROUND_BUTTON + SPACING.MD,
    borderRadius: BORDER_RADIUS.PILL,
    backgroundColor: COLORS.WHITE,
    paddingLeft: SPACING.XXL,
    paddingRight: SPACING.XS,
  },
  input: { flex: 1, fontSize: FONT_SIZES.SM, color: COLORS.PRIMARY_TEXT, paddingVertical: 0 },
  send: {
    width: SEND_SIZE,
    height: SEND_SIZE,
    borderRadius: SEND_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
