import { Ionicons } from '@expo/vector-icons';
import { StyleSheet, Pressable, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { FONT_SIZES, SPACING, WIDGET_COLORS } from '@/components/theme';

import type { ChatEntry } from './chatList';
import { thumbsOf, type ThumbType } from './rating';
import { CHAT_COLORS, CHAT_SIZES } from './theme';

interface AnswerTipRowProps {
  item: ChatEntry;
  onCopy: (item: ChatEntry) => void;
  handleToggle: (item: ChatEntry, type: ThumbType) => void;
  testID: string;
}

/** The AI note under an answer; an answer the server keeps also offers copy and the thumbs. */
export function AnswerTipRow({ item, onCopy, handleToggle, testID }: AnswerTipRowProps) {
  const { t } = useTranslation();
  const thumbs = thumbsOf(item.isAgree);

  return (
    <View style={styles.row} testID={testID}>
      <Text style={styles.tip} testID={`${testID}.text`}>
        {t('aiAssistant.aiGeneratedTip')}
      </Text>
      {item.id ? (
        <View style={styles.controls}>
          <Control icon="copy-outline" onPress={() => onCopy(item)} testID={`${testID}.copy`} />
          {thumbs.down ? (
            <Control
              icon={thumbs.down === 'filled' ? 'thumbs-down' : 'thumbs-down-outline'}
              filled={thumbs.down === 'filled'}
              onPress={() => handleToggle(item, 'UNLIKE')}
              testID={`${testID}.unlike`}
            />
          ) : null}
          {thumbs.up ? (
            <Control
              icon={thumbs.up === 'filled' ? 'thumbs-up' : 'thumbs-up-outline'}
              filled={thumbs.up === 'filled'}
              onPress={() => handleToggle(item, 'LIKE')}
              testID={`${testID}.like`}
            />
          ) : null}
        </View>
      ) : null}
    </View>
  );
}

interface ControlProps {
  icon: keyof typeof Ionicons.glyphMap;
  filled?: boolean;
  onPress: () => void;
  testID: string;
}

function Control({ icon, filled = false, onPress, testID }: ControlProps) {
  return (
    <Pressable
      onPress={onPress}
      hitSlop={SPACING.MD}
      accessibilityRole="button"
      aria-selected={filled}
      testID={testID}
    >
      <Ionicons name={icon} size={CHAT_SIZES.CONTROL_ICON} color={CHAT_COLORS.CONTROL_ICON} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginTop: SPACING.MD, gap: SPACING.XL },
  tip: { flex: 1, fontSize: FONT_SIZES.XS, lineHeight: 18, color: WIDGET_COLORS.AI_TIPS_TEXT },
  controls: { flexDirection: 'row', alignItems: 'center', gap: SPACING.XXL },
});
