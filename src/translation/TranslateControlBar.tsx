import { Image, Pressable, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';
import { useTranslation } from 'react-i18next';

import { SIZES } from '@/components/theme';
import { AudioModeButton, BAR_STYLES, BottomBar, StopButton } from '@/liveTranslation/BottomBar';
import { StartButtonContent } from '@/liveTranslation/StartButtonContent';

import type { TurnDirection } from './types';

const ELLIPSIS: ImageSourcePropType = require('../../assets/room/ellipsis.gif');

interface TranslateControlBarProps {
  audioModeIndex: number;
  isRecording: boolean;
  /** The engine is asked to start and does not hear yet. */
  isStarting: boolean;
  /** A stop is still under way: no new turn yet. */
  isStopping: boolean;
  isPlaying: boolean;
  /** The button pressed last; it names the language being received. */
  direction: TurnDirection;
  sourceLanguage: string;
  targetLanguage: string;
  onAudioModePress: () => void;
  onStartPress: (direction: TurnDirection) => void;
  onStopPress: () => void;
}

/** The bottom bar: audio mode, then a button per language, or what is being received and stop. */
export function TranslateControlBar({
  audioModeIndex,
  isRecording,
  isStarting,
  isStopping,
  isPlaying,
  direction,
  sourceLanguage,
  targetLanguage,
  onAudioModePress,
  onStartPress,
  onStopPress,
}: TranslateControlBarProps) {
  const { t } = useTranslation();

  return (
    <BottomBar>
      <AudioModeButton audioModeIndex={audioModeIndex} locked={isRecording || isPlaying} onPress={onAudioModePress} />
      {isRecording ? (
        <>
          {/* "Receiving" only once the engine hears: what is said before it would be lost. */}
          {isStarting ? (
            <View style={BAR_STYLES.pill} accessibilityState={{ busy: true }} testID="tap.preparing">
              <StartButtonContent title="" isRecording={false} isPreparing />
            </View>
          ) : (
            <View style={BAR_STYLES.pill} testID="tap.receiving">
              <Text style={BAR_STYLES.label} numberOfLines={1} testID="tap.receiving.text">
                {t('simultaneousInterpretation.receiving', { language: direction === 0 ? sourceLanguage : targetLanguage })}
              </Text>
              <Image source={ELLIPSIS} style={styles.ellipsis} />
            </View>
          )}
          <StopButton onPress={onStopPress} testID="tap.stop.button" />
        </>
      ) : (
        ([0, 1] as const).map((side) => (
          <Pressable
            key={side}
            style={[BAR_STYLES.pill, styles.language]}
            onPress={() => onStartPress(side)}
            disabled={isStopping}
            accessibilityRole="button"
            accessibilityState={{ disabled: isStopping }}
            testID={`tap.start.${side === 0 ? 'source' : 'target'}`}
          >
            <Text style={BAR_STYLES.label} numberOfLines={1}>
              {side === 0 ? sourceLanguage : targetLanguage}
            </Text>
          </Pressable>
        ))
      )}
    </BottomBar>
  );
}

const styles = StyleSheet.create({
  language: {
    paddingHorizontal: 0,
  },
  ellipsis: {
    width: SIZES.ICON_LG,
    height: SIZES.ICON_LG / 3,
  },
});
