/*
 * Draws the recorder's bottom panel from the status it is given and reports presses through
 * callbacks, changing no state itself. The status picks the face and width of the main button and
 * what stands on either side of it. While recording or paused, the clock is on the left and the
 * pause toggle on the right. Otherwise the left side offers the audio source, and the right side
 * stays empty until the summary link appears once saved.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { ActivityIndicator, Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { AiTipsText } from '@/components';
import { BORDER_RADIUS, COLORS, FONT_SIZES, FONT_WEIGHTS, SIZES, SPACING } from '@/components/theme';
import { MEETING_ASSISTANT_AUDIO_MODE_DATA } from '@/engines/SpeechConstants';
import { useStoreValue, type ReadableStore } from '@/utils/valueStore';

import { MEETING_COLORS, MEETING_SIZES } from '../theme';
import { formatClock } from './recordTitle';
import type { RecorderStatus } from './useAudioRecorder';

interface RecorderControlsProps {
  status: RecorderStatus;
  /** Seconds recorded; read by the clock's text alone, so a tick redraws only that. */
  clock: ReadableStore<number>;
  /**
   * Position in MEETING_ASSISTANT_AUDIO_MODE_DATA. The icon is read from that entry without a
   * check, so an index outside the array throws as soon as the audio source button is drawn.
   */
  audioSourceIndex: number;
  /**
   * One callback for every status: the press carries no argument, so the owner decides from its
   * own state what it means.
   */
  onMainPress: () => void;
  onTogglePause: () => void;
  onOpenAudioSource: () => void;
  onOpenSummary: () => void;
}

/**
 * Subscribes to the store itself instead of taking the seconds as a prop, and is mounted only
 * while a recording is open. 75 seconds read 01:15 and 3600 read 60:00, since minutes do not roll
 * over into hours.
 */
function ClockText({ clock }: { clock: ReadableStore<number> }) {
  const seconds = useStoreValue(clock);
  return (
    <Text style={styles.clock} testID="meeting.clock">
      {formatClock(seconds)}
    </Text>
  );
}

/**
 * The unsaved and default faces carry a text label and need the wide button, so a status given a
 * label here must also be added to wide in RecorderControls.
 */
function MainButtonFace({ status }: { status: RecorderStatus }) {
  const { t } = useTranslation();
  switch (status) {
    case 'starting':
    case 'stopping':
      return <ActivityIndicator color={COLORS.PRIMARY_TEXT} testID="meeting.main.spinner" />;
    case 'recording':
      return <Image source={require('../../../assets/room/recording.gif')} style={styles.recordingAnimation} />;
    case 'paused':
      return <View style={styles.stopSquare} testID="meeting.main.stop" />;
    case 'saved':
      return <Image source={require('../../../assets/room/microphone-icon.png')} style={styles.microphone} />;
    case 'unsaved':
      return (
        <>
          <Ionicons aria-hidden name="save-outline" size={SIZES.ICON_MD} color={COLORS.PRIMARY_TEXT} />
          <Text style={styles.mainLabel}>{t('meetingAssistant.saveRecordButton')}</Text>
        </>
      );
    // Covers idle and naming, so the button keeps the start label while the save dialog is open. A
    // status added to the type without a case of its own would land here too.
    default:
      return (
        <>
          <Image source={require('../../../assets/room/microphone-icon.png')} style={styles.microphone} />
          <Text style={styles.mainLabel}>{t('meetingAssistant.startMeetingRecordButton')}</Text>
        </>
      );
  }
}

/** The bottom panel: clock or microphone choice, the main button, and pause or the summary link. */
export function RecorderControls({
  status,
  clock,
  audioSourceIndex,
  onMainPress,
  onTogglePause,
  onOpenAudioSource,
  onOpenSummary,
}: RecorderControlsProps) {
  const { t } = useTranslation();
  // Drives both side slots, so the clock and the pause button appear and vanish together. Starting
  // and stopping do not count as open: during them the left slot shows the audio source button.
  const recordingOpen = status === 'recording' || status === 'paused';
  // These are the statuses whose face has a text label; the five others show a lone image, shape
  // or spinner and get the narrow width.
  const wide = status === 'idle' || status === 'naming' || status === 'unsaved';

  // The right slot's two conditions exclude each other, since saved is not an open recording, so
  // it holds one control at most.
  return (
    <View style={styles.panel} testID="meeting.controls">
      <View style={styles.row}>
        <View style={styles.leftSlot}>
          {recordingOpen ? (
            <ClockText clock={clock} />
          ) : (
            <Pressable
              style={styles.roundButton}
              onPress={onOpenAudioSource}
              accessibilityRole="button"
              accessibilityLabel={t('meetingAssistant.radioModeTitle')}
              testID="meeting.audioSource.button"
            >
              <Image source={MEETING_ASSISTANT_AUDIO_MODE_DATA[audioSourceIndex].icon} style={styles.roundIcon} />
            </Pressable>
          )}
        </View>
        <Pressable
          style={[styles.mainButton, wide ? styles.mainWide : styles.mainNarrow]}
          onPress={onMainPress}
          disabled={status === 'starting' || status === 'stopping'}
          accessibilityRole="button"
          testID="meeting.main.button"
        >
          <MainButtonFace status={status} />
        </Pressable>
        <View style={styles.rightSlot}>
          {recordingOpen ? (
            <Pressable
              style={styles.roundButton}
              onPress={onTogglePause}
              accessibilityRole="button"
              accessibilityLabel={status === 'paused' ? t('common.resumeRecording') : t('common.pauseRecording')}
              testID="meeting.pause.button"
            >
              <Ionicons aria-hidden name={status === 'paused' ? 'play' : 'pause'} size={SIZES.ICON_LG} color={COLORS.PRIMARY_TEXT} />
            </Pressable>
          ) : null}
          {status === 'saved' ? (
            <Pressable onPress={onOpenSummary} accessibilityRole="link" testID="meeting.summary.link">
              <Text style={styles.link}>{t('home.featureMeetingAssistantTitle')}</Text>
            </Pressable>
          ) : null}
        </View>
      </View>
      <AiTipsText />
    </View>
  );
}

/**
 * The clock sits at the end of its slot, so digits of uneven width would shift its start at each
 * tick; tabular-nums gives them all one width.
 */
const styles = StyleSheet.create({
  panel: {
    alignItems: 'center',
    paddingTop: SPACING.XL,
    paddingBottom: SPACING.MD,
    backgroundColor: COLORS.WHITE,
  },
  row: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: SPACING.XL,
    gap: SPACING.XL,
  },
  // The side slots share what the main button leaves, so it stays centred in every state.
  leftSlot: {
    flex: 1,
    alignItems: 'flex-end',
  },
  rightSlot: {
    flex: 1,
    alignItems: 'flex-start',
  },
  roundButton: {
    width: MEETING_SIZES.ROUND_BUTTON,
    height: MEETING_SIZES.ROUND_BUTTON,
    borderRadius: BORDER_RADIUS.ROUND,
    backgroundColor: MEETING_COLORS.ROUND_BUTTON,
    alignItems: 'center',
    justifyContent: 'center',
  },
  roundIcon: {
    width: SIZES.ICON_LG,
    height: SIZES.ICON_LG,
  },
  clock: {
    fontSize: FONT_SIZES.MD,
    fontWeight: FONT_WEIGHTS.MEDIUM,
    color: COLORS.PRIMARY_TEXT,
    fontVariant: ['tabular-nums'],
  },
  mainButton: {
    height: MEETING_SIZES.MAIN_BUTTON_HEIGHT,
    borderRadius: BORDER_RADIUS.PILL,
    backgroundColor: MEETING_COLORS.MAIN_BUTTON,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: SPACING.MD,
  },
  mainWide: {
    width: MEETING_SIZES.MAIN_BUTTON_WIDE,
  },
  mainNarrow: {
    width: MEETING_SIZES.MAIN_BUTTON_NARROW,
  },
  microphone: {
    width: SIZES.ICON_LG,
    height: SIZES.ICON_LG,
  },
  mainLabel: {
    fontSize: FONT_SIZES.SM,
    fontWeight: FONT_WEIGHTS.MEDIUM,
    color: COLORS.PRIMARY_TEXT,
  },
  recordingAnimation: {
    width: MEETING_SIZES.RECORDING_ANIMATION_WIDTH,
    height: MEETING_SIZES.RECORDING_ANIMATION_HEIGHT,
  },
  stopSquare: {
    width: MEETING_SIZES.STOP_SQUARE,
    height: MEETING_SIZES.STOP_SQUARE,
    borderRadius: BORDER_RADIUS.SM / 2,
    backgroundColor: MEETING_COLORS.STOP_SQUARE,
  },
  link: {
    fontSize: FONT_SIZES.SM,
    color: COLORS.PRIMARY_TEXT,
    textDecorationLine: 'underline',
  },
});
