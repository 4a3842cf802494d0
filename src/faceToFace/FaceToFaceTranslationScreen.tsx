/*
 * Lays out the face-to-face page around one hook: useFaceToFaceScreen supplies the rows,
 * languages, flags and handlers, and the component passes them down without holding state of its
 * own. Header, conversation and control bar stack from top to bottom, while flags from the hook
 * show the language sheet and the leave dialog. The display mode picks between two half lists and
 * one bubble list, both fed the same conversations.
 */
import { Stack } from 'expo-router';
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ActionSheet, BottomDialog } from '@/components';
import { COLORS } from '@/components/theme';

import { AutoLanguageList } from './AutoLanguageList';
import { BubbleList } from './BubbleList';
import { ConversationHalves } from './ConversationHalves';
import { FaceToFaceControlBar } from './FaceToFaceControlBar';
import { FaceToFaceHeader } from './FaceToFaceHeader';
import { useFaceToFaceScreen } from './useFaceToFaceScreen';

/** Two people across one phone: each half reads for one of them, or one list of bubbles. */
export function FaceToFaceTranslationScreen() {
  const insets = useSafeAreaInsets();
  // In vertical mode flatListRef goes to the bottom half and invertedFlatListRef to the top; in
  // the other mode flatListRef goes to the single bubble list and invertedFlatListRef is not
  // passed on.
  const screen = useFaceToFaceScreen();
  // Taken out of screen so that the memo below depends on the boolean alone: the options are
  // rebuilt when recording starts or stops, not when a result arrives.
  const { t, isRecording } = screen;
  // A new options object would make the navigator redraw with every result.
  const screenOptions = useMemo(() => ({ gestureEnabled: !isRecording }), [isRecording]);

  return (
    <View style={[styles.page, { paddingTop: insets.top }]} testID="screen.faceToFaceTranslation">
      {/* While recording, leaving goes through the leave dialog only. */}
      <Stack.Screen options={screenOptions} />
      <FaceToFaceHeader
        pairLocked={screen.pairLocked}
        sourceLang={screen.sourceLang}
        targetLang={screen.targetLang}
        displayMode={screen.displayMode}
        onBack={screen.onBack}
        onLanguagePress={() => screen.setLanguageSheetVisible(true)}
        onDisplayModePress={screen.toggleDisplayMode}
      />
      <View style={styles.conversation}>
        {screen.displayMode === 'vertical' ? (
          <ConversationHalves
            rows={screen.conversations}
            sourceCode={screen.sourceLang.code}
            targetCode={screen.targetLang.code}
            topListRef={screen.invertedFlatListRef}
            bottomListRef={screen.flatListRef}
          />
        ) : (
          <BubbleList rows={screen.conversations} sourceCode={screen.sourceLang.code} listRef={screen.flatListRef} />
        )}
      </View>
      <FaceToFaceControlBar
        title={t('faceToFaceTranslation.startInterpretation')}
        handleChange={screen.handleChange}
        isRecording={screen.isRecording}
        isPreparing={screen.isPreparing}
      />
      <ActionSheet
        visible={screen.languageSheetVisible}
        onClose={() => screen.setLanguageSheetVisible(false)}
        title={t('simultaneousInterpretation.inputLanguage')}
        content={
          <AutoLanguageList
            sourceLang={screen.sourceLang}
            targetLang={screen.targetLang}
            setSourceLang={screen.setSourceLang}
            setTargetLang={screen.setTargetLang}
            handleLanguageClose={screen.handleLanguageClose}
          />
        }
      />
      <BottomDialog
        isVisible={screen.leaveDialogVisible}
        onClose={() => screen.setLeaveDialogVisible(false)}
        title={t('faceToFaceTranslation.interruptSimultaneousInterpretation')}
        content={t('faceToFaceTranslation.switchToHomeWarning')}
        confirmButtonText={t('faceToFaceTranslation.terminate')}
        onConfirm={() => void screen.onStopConfirm()}
      />
    </View>
  );
}

/**
 * Both flex values matter: page fills the screen, and conversation takes the height left between
 * header and control bar, which keeps the bar at the bottom even with no rows.
 */
const styles = StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: COLORS.WHITE,
  },
  conversation: {
    flex: 1,
  },
});
