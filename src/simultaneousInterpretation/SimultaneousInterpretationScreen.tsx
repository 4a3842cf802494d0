import { Stack } from 'expo-router';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useTranslation } from 'react-i18next';

import { ActionSheet, BottomDialog } from '@/components';
import { COLORS, WIDGET_COLORS } from '@/components/theme';
import { LanguageList } from '@/liveTranslation/LanguageList';
import { RoomHeader } from '@/liveTranslation/RoomHeader';
import { VoiceModeList } from '@/liveTranslation/VoiceModeList';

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
          list={screen.list}
          currentlyPlayingItem={screen.currentlyPlayingItem}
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
      <ActionSheet
        visible={screen.audioSheetVisible}
        onClose={() => screen.setAudioSheetVisible(false)}
        title={t('simultaneousInterpretation.audioOutputMode')}
        content={
          <VoiceModeList
            data={screen.audioModes}
            actionSheetIndex={screen.audioModeIndex}
            setActionSheetIndex={screen.onChooseAudioMode}
            handleClose={() => screen.setAudioSheetVisible(false)}
          />
        }
      />
      <ActionSheet
        visible={screen.languageSheetVisible}
        onClose={screen.handleLanguageClose}
        title={t('simultaneousInterpretation.inputLanguage')}
        content={
          <LanguageList
            modelData={screen.modelData}
            model={screen.model}
            lang={screen.lang}
            handleModelChange={screen.handleModelChange}
            setLang={screen.setLang}
            handleLanguageClose={screen.handleLanguageClose}
          />
        }
      />
      <BottomDialog
        isVisible={screen.clearDialogVisible}
        onClose={() => screen.setClearDialogVisible(false)}
        title={t('simultaneousInterpretation.clearAllTranslationRecords')}
        content={t('simultaneousInterpretation.clearRecordsWarning')}
        confirmButtonText={t('simultaneousInterpretation.confirmClear')}
        confirmButtonColor={WIDGET_COLORS.DESTRUCTIVE_FILL}
        confirmButtonTextColor={WIDGET_COLORS.DESTRUCTIVE_TEXT}
        onConfirm={screen.onClearConfirm}
      />
      <BottomDialog
        isVisible={screen.interruptDialogVisible}
        onClose={() => screen.setInterruptDialogVisible(false)}
        title={t('simultaneousInterpretation.interruptSimultaneousInterpretation')}
        content={t('simultaneousInterpretation.switchToHomeWarning')}
        confirmButtonText={t('simultaneousInterpretation.terminate')}
        onConfirm={screen.onInterruptConfirm}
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
