import { Stack } from 'expo-router';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useTranslation } from 'react-i18next';

import { COLORS } from '@/components/theme';
import { LiveRoomSheets } from '@/liveTranslation/LiveRoomSheets';
import { RoomHeader } from '@/liveTranslation/RoomHeader';

import { ControlBar } from './ControlBar';
import { ConversationList } from './ConversationList';
import { useSimultaneousInterpretation } from './useSimultaneousInterpretation';

/** Live interpretation: each sentence with its translation, spoken in turn and saved as a record. */
export function SimultaneousInterpretationScreen() {
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  const screen = useSimultaneousInterpretation();

  return (
    <View style={[styles.page, { paddingTop: insets.top }]} testID="screen.simultaneousInterpretation">
      {/* While recording, leaving goes through the interrupt dialog only. */}
      <Stack.Screen options={{ gestureEnabled: !screen.isRecording }} />
      <RoomHeader
        isRecording={screen.isRecording}
        sourceLang={screen.lang.sourceLang}
        targetLang={screen.lang.targetLang}
        onBack={screen.onBack}
        onLanguagePress={() => screen.setLanguageSheetVisible(true)}
        onClearPress={() => screen.setClearDialogVisible(true)}
      />
      <View style={styles.list}>
        <ConversationList
          feed={screen.feed}
          feedVersion={screen.feedVersion}
          currentlyPlayingItem={screen.currentlyPlayingItem}
          isRecording={screen.isRecording}
          flatListRef={screen.listRef}
          onPlayTranslation={screen.onPlayTranslation}
          hasMore={screen.hasMore}
          getDataList={screen.getDataList}
        />
      </View>
      <ControlBar
        title={t('simultaneousInterpretation.startInterpretation')}
        audioModeIndex={screen.audioModeIndex}
        isRecording={screen.isRecording}
        isPlaying={screen.currentlyPlayingItem !== ''}
        isPreparing={screen.isPreparing}
        onAudioModePress={() => screen.setAudioSheetVisible(true)}
        onStartPress={screen.onStartPress}
        onStopPress={screen.onStopPress}
      />
      <LiveRoomSheets
        room={screen}
        languageTitle={t('simultaneousInterpretation.inputLanguage')}
        onLanguageSheetClose={screen.handleLanguageClose}
        onLanguageConfirm={screen.handleLanguageClose}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: COLORS.BACKGROUND,
  },
  list: {
    flex: 1,
  },
});
