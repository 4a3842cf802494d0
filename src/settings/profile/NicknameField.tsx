/*
 * Renders a controlled text input with a counter beside it. The text lives in the nickname editor:
 * typing goes out through setText and comes back as text, from which the counter is worked out on
 * each render. Input is locked while a save is running.
 */
import { StyleSheet, Text, TextInput, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { BORDER_RADIUS, COLORS, FONT_SIZES, SIZES, SPACING } from '@/components/theme';

import { NICKNAME_MAX_LENGTH, nicknameCounter } from './nicknameRules';
import type { NicknameEditor } from './useNicknameEditor';

/**
 * Takes just the part of the editor it needs, with types that follow the hook.
 */
type NicknameFieldProps = Pick<NicknameEditor, 'text' | 'setText' | 'saving'>;

/** The grey field of the nickname sheet with its length counter. */
export function NicknameField({ text, setText, saving }: NicknameFieldProps) {
  const { t } = useTranslation();

  return (
    <View style={styles.field}>
      <TextInput
        value={text}
        onChangeText={setText}
        maxLength={NICKNAME_MAX_LENGTH}
        editable={!saving}
        placeholder={t('settings.nicknamePlaceholder')}
        placeholderTextColor={COLORS.SECONDARY_TEXT}
        style={styles.input}
        testID="userInfo.nickname.input"
      />
      <Text style={styles.counter} testID="userInfo.nickname.counter">
        {nicknameCounter(text)}
      </Text>
    </View>
  );
}

/**
 * The input fills the width left by the counter and the full height of the field, so a tap almost
 * anywhere in the grey area lands on it.
 */
const styles = StyleSheet.create({
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    height: SIZES.INPUT_HEIGHT,
    marginHorizontal: SPACING.XXXXXL,
    paddingHorizontal: SPACING.XXL,
    borderRadius: BORDER_RADIUS.MD,
    backgroundColor: COLORS.INPUT_BACKGROUND,
  },
  input: {
    flex: 1,
    height: '100%',
    fontSize: FONT_SIZES.MD,
    color: COLORS.PRIMARY_TEXT,
    // The grey field is the frame; no focus ring of its own on the web.
    outlineWidth: 0,
  },
  counter: {
    marginLeft: SPACING.MD,
    fontSize: FONT_SIZES.SM,
    color: COLORS.SECONDARY_TEXT,
  },
});
