import { Stack } from 'expo-router';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useTranslation } from 'react-i18next';

import { COLORS } from '@/components/theme';
import { LiveRoomSheets } from '@/liveTranslation/LiveRoomSheets';
import { RoomHeader } from '@/liveTranslation/RoomHeader';

import { TranslateControlBar } from './TranslateControlBar';
import { TranslateConversationList } from './TranslateConversationList';
import { useTranslationPage } from './useTranslationPage';

/** Tap-to-translate: two people take turns, each pressing the language about to be spoken. */
export function TranslationPage() {
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  const page = useTranslationPage();

  return (
    <View style={[styles.page, { paddingTop: insets.top }]} testID="screen.translation">
      {/* While a turn runs, leaving goes through the interrupt dialog only. */}
      <Stack.Screen options={{ gestureEnabled: !page.isRecording }} />
      <RoomHeader
        isRecording={page.isRecording}
        sourceLang={page.lang.sourceLang}
        targetLang={page.lang.targetLang}
        onBack={page.onBack}
        onLanguagePress={() => page.setLanguageSheetVisible(true)}
        onClearPress={() => page.setClearDialogVisible(true)}
      />
      <View style={styles.list}>
        <TranslateConversationList
          conversations={page.conversations}
          currentlyPlayingItem={page.currentlyPlayingItem}
          onPlayTranslation={page.onPlayTranslation}
          hasMore={page.hasMore}
          getDataList={page.getDataList}
          listRef={page.listRef}
        />
      </View>
      <TranslateControlBar
        audioModeIndex={page.audioModeIndex}
        isRecording={page.isRecording}
        isStopping={page.isStopping}
        isPlaying={page.isPlaying}
        direction={page.direction}
        sourceLanguage={page.lang.sourceLang.displayName}
        targetLanguage={page.lang.targetLang.displayName}
        onAudioModePress={() => page.setAudioSheetVisible(true)}
        onStartPress={page.onStartPress}
        onStopPress={page.onStopPress}
      />
      <LiveRoomSheets
        room={page}
        languageTitle={t('common.inputLanguageTitle')}
        onLanguageSheetClose={() => page.setLanguageSheetVisible(false)}
        onLanguageConfirm={page.onLanguageConfirm}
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
