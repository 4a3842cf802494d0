/*
 * Lays out the recorder's header and turns two flags into what can be pressed. While a recording
 * is open the language choice and the minutes list are locked; sharing is locked until the meeting
 * is saved. Locked controls stay in place, faded or greyed rather than removed, so the layout does
 * not shift between states.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { RoomHeaderBar } from '@/components/RoomHeaderBar';
import { COLORS, FONT_SIZES, SIZES, SPACING } from '@/components/theme';

import { DISABLED_OPACITY, MEETING_SIZES } from '../theme';

interface RecorderHeaderProps {
  languageName: string;
  /**
   * Locks the language and the minutes but not the way back: onBack is passed on whatever the
   * flags say, so a question before leaving is up to the owner.
   */
  recordingOpen: boolean;
  /**
   * Not the opposite of recordingOpen: a meeting stopped but not saved has both false, and then
   * language and minutes can be pressed while share cannot.
   */
  saved: boolean;
  onBack: () => void;
  onOpenLanguages: () => void;
  onOpenMinutes: () => void;
  onOpenShare: () => void;
}

/** Back, the spoken language in the middle, the minutes list and the share link at the right. */
export function RecorderHeader({
  languageName,
  recordingOpen,
  saved,
  onBack,
  onOpenLanguages,
  onOpenMinutes,
  onOpenShare,
}: RecorderHeaderProps) {
  const { t } = useTranslation();
  // Each control takes its disabled prop, its look and its accessibilityState from the same flag;
  // a changed condition has to be changed in all three.
  return (
    <RoomHeaderBar
      onBack={onBack}
      testID="meeting.header"
      end={
        <View style={styles.right}>
          <Pressable
            onPress={onOpenMinutes}
            disabled={recordingOpen}
            hitSlop={SPACING.XS}
            style={recordingOpen && styles.faded}
            accessibilityRole="button"
            accessibilityLabel={t('meetingAssistant.meetingMinutesTitle')}
            accessibilityState={{ disabled: recordingOpen }}
            testID="meeting.header.history"
          >
            <Ionicons aria-hidden name="time-outline" size={SIZES.ICON_LG} color={COLORS.PRIMARY_TEXT} />
          </Pressable>
          <Pressable
            onPress={onOpenShare}
            disabled={!saved}
            hitSlop={SPACING.XS}
            style={!saved && styles.faded}
            accessibilityRole="button"
            accessibilityLabel={t('meetingAssistant.shareLabel')}
            accessibilityState={{ disabled: !saved }}
            testID="meeting.header.share"
          >
            <Ionicons aria-hidden name="share-social-outline" size={SIZES.ICON_LG} color={COLORS.PRIMARY_TEXT} />
          </Pressable>
        </View>
      }
    >
      <Pressable
        style={styles.language}
        onPress={onOpenLanguages}
        disabled={recordingOpen}
        accessibilityRole="button"
        accessibilityState={{ disabled: recordingOpen }}
        testID="meeting.header.language"
      >
        <Text
          style={[styles.languageName, recordingOpen && styles.greyed]}
          numberOfLines={1}
          testID="meeting.header.language.name"
        >
          {languageName}
        </Text>
        <Ionicons aria-hidden name="caret-down" size={MEETING_SIZES.CARET} color={recordingOpen ? COLORS.SECONDARY_TEXT : COLORS.PRIMARY_TEXT} />
      </Pressable>
    </RoomHeaderBar>
  );
}

/**
 * The language name may shrink and is held to one line, so a long name is cut short instead of
 * pushing the caret out.
 */
const styles = StyleSheet.create({
  language: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACING.XS,
  },
  languageName: {
    flexShrink: 1,
    fontSize: FONT_SIZES.LG,
    color: COLORS.PRIMARY_TEXT,
  },
  greyed: {
    color: COLORS.SECONDARY_TEXT,
  },
  right: {
    flexDirection: 'row',
    gap: SPACING.XXL,
  },
  faded: {
    opacity: DISABLED_OPACITY,
  },
});
