/*
 * Joins the interpretation hook to the shared live room layout. The hook's single result feeds the
 * room, the conversation list and the control bar, so all three show the same session, and their
 * presses go back to the hook's handlers. No state is kept here.
 */
import { useTranslation } from 'react-i18next';

import { LiveRoom } from '@/liveTranslation/LiveRoom';

import { ControlBar } from './ControlBar';
import { ConversationList } from './ConversationList';
import { useSimultaneousInterpretation } from './useSimultaneousInterpretation';

/** Live interpretation: each sentence with its translation, spoken in turn and saved as a record. */
export function SimultaneousInterpretationScreen() {
  const { t } = useTranslation();
  const screen = useSimultaneousInterpretation();

  // Closing and confirming the language sheet run the same handler. An empty currentlyPlayingItem
  // means that nothing is being spoken, so isPlaying is derived from it and needs no flag of its
  // own.
  return (
    <LiveRoom
      testID="screen.simultaneousInterpretation"
      room={screen}
      languageTitle={t('simultaneousInterpretation.inputLanguage')}
      onLanguageSheetClose={screen.handleLanguageClose}
      onLanguageConfirm={screen.handleLanguageClose}
      list={
        <ConversationList
          list={screen.list}
          currentlyPlayingItem={screen.currentlyPlayingItem}
          flatListRef={screen.listRef}
          onPlayTranslation={screen.onPlayTranslation}
          hasMore={screen.hasMore}
          loadFailed={screen.loadFailed}
          getDataList={screen.getDataList}
        />
      }
      bar={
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
      }
    />
  );
}
