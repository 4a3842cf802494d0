/*
 * Lays out the recorder screen and keeps no state of its own: useMeetingAssistant supplies the
 * values, and presses go back to it as callbacks. One sheet value and one dialog value decide what
 * is open, so two sheets, or the two bottom questions, cannot show together. The save dialog
 * follows the recording status instead and therefore has to be held back explicitly while the
 * leave question is open. The transcript goes down as a store, with a function that tells the list
 * whether to follow it.
 */
import { useCallback } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useTranslation } from 'react-i18next';

import { ActionSheet, BottomDialog } from '@/components';
import { COLORS } from '@/components/theme';

import { MeetingLanguageList } from './pickers/MeetingLanguageList';
import { AudioSourceSheet } from './recorder/AudioSourceSheet';
import { RecorderControls } from './recorder/RecorderControls';
import { RecorderHeader } from './recorder/RecorderHeader';
import { SaveRecordDialog } from './recorder/SaveRecordDialog';
import { TranscriptList } from './recorder/TranscriptList';
import { isRecordingOpen } from './recorder/useAudioRecorder';
import { useMeetingAssistant } from './recorder/useMeetingAssistant';
import { FileFormatSelector } from './sharing/FileFormatSelector';

/** The meeting recorder: live transcript, pickers, recording controls and the saved record's links. */
export function MeetingAssistant() {
  const { t } = useTranslation();
  const screen = useMeetingAssistant();
  // status and dialog are separate values that can change independently, which is why the save
  // dialog below checks both.
  const { recorder, actions, status, sheet, dialog } = screen;
  const { modelChoice } = recorder;
  // Taken out of recorder so that the callback below can depend on these two alone and keep its
  // identity when the recorder object changes.
  const { readStatus, stoppingRef } = recorder;

  // Reads the status and the ref at the moment of the call, so the list gets a current answer even
  // between renders. The ref keeps the answer true while a stop is under way, whatever the status
  // says by then.
  const isFollowing = useCallback(
    () => isRecordingOpen(readStatus()) || stoppingRef.current,
    [readStatus, stoppingRef],
  );

  // An empty language list, or an index outside it, gives an empty name in the header instead of
  // an error. Handlers written with void do not wait for their promise, so failures have to be
  // dealt with inside the hooks. The language list receives closeSheet separately from the two
  // change handlers, which lets a model pick leave the sheet open for choosing a language.
  return (
    <SafeAreaView style={styles.page} edges={['top', 'bottom']} testID="screen.meetingAssistant">
      <RecorderHeader
        languageName={modelChoice.languages[modelChoice.languageIndex]?.displayName ?? ''}
        recordingOpen={screen.recordingOpen}
        saved={status === 'saved'}
        onBack={screen.goBack}
        onOpenLanguages={() => screen.openSheet('language')}
        onOpenMinutes={screen.openMinutes}
        onOpenShare={() => screen.openSheet('share')}
      />
      <TranscriptList transcriptStore={recorder.transcriptStore} isFollowing={isFollowing} />
      <RecorderControls
        status={status}
        clock={recorder.clock}
        audioSourceIndex={screen.audioSourceIndex}
        onMainPress={screen.pressMainButton}
        onTogglePause={() => void recorder.togglePause()}
        onOpenAudioSource={() => screen.openSheet('audioSource')}
        onOpenSummary={() => void actions.openSummary()}
      />

      <ActionSheet
        visible={sheet === 'language'}
        onClose={screen.closeSheet}
        title={t('meetingAssistant.inputLanguageTitle')}
        content={
          <MeetingLanguageList
            modelData={modelChoice.models}
            model={modelChoice.model}
            languageData={modelChoice.languages}
            languageIndex={modelChoice.languageIndex}
            handleModelChange={modelChoice.pickModel}
            handleLanguageChange={modelChoice.pickLanguage}
            handleLanguageClose={screen.closeSheet}
          />
        }
      />
      <AudioSourceSheet
        visible={sheet === 'audioSource'}
        selectedIndex={screen.audioSourceIndex}
        onPick={screen.pickAudioSource}
        onClose={screen.closeSheet}
      />
      <FileFormatSelector
        visible={sheet === 'share'}
        selectedIndex={actions.shareFormatIndex}
        onSelectIndex={actions.setShareFormatIndex}
        onSubmit={() => void screen.copyShareLink()}
        onClose={screen.closeSheet}
      />
      <SaveRecordDialog
        // A stop that ends while the leave is being asked names its meeting once the user stays.
        visible={status === 'naming' && dialog !== 'interrupt'}
        defaultTitle={recorder.defaultTitle}
        title={recorder.typedTitle}
        onChangeTitle={recorder.setTypedTitle}
        onSave={() => void actions.saveRecording()}
        onClose={screen.closeSaveDialog}
        busy={actions.saving}
      />
      <BottomDialog
        isVisible={dialog === 'interrupt'}
        onClose={screen.closeDialog}
        title={t('meetingAssistant.recordInterruptedTitle')}
        content={t('meetingAssistant.recordInterruptedContent')}
        confirmButtonText={t('translation.stopConfirm')}
        onConfirm={screen.confirmInterrupt}
      />
      <BottomDialog
        isVisible={dialog === 'newMeeting'}
        onClose={screen.closeDialog}
        title={t('meetingAssistant.newMeetingTitle')}
        content={t('meetingAssistant.newMeetingContent')}
        confirmButtonText={t('meetingAssistant.newMeetingConfirm')}
        onConfirm={screen.confirmNewMeeting}
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: COLORS.WHITE,
  },
});
