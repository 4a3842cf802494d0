/*
 * Renders the four overlays of a live room and wires them to the state object passed in as `room`.
 * Nothing is stored here: visibility flags, the model, the pair and the audio mode are read from
 * `room`, and user actions go back through its callbacks. The language sheet differs in that its
 * two ways out, dismissing and confirming, are separate props, so the owner can treat them
 * differently.
 */
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';

import { ActionSheet, BottomDialog } from '@/components';
import { WIDGET_COLORS } from '@/components/theme';
import { AUDIO_MODE_DATA } from '@/engines/SpeechConstants';
import type { ModelItem } from '@/engines/speechTypes';

import { LanguageList } from './LanguageList';
import type { LanguagePair } from './types';
import { VoiceModeList, type VoiceModeRow } from './VoiceModeList';

/** What a live room's controller holds for its sheets and dialogs. */
export interface LiveRoomSheetsState {
  /**
   * Position in AUDIO_MODE_DATA. The rows are mapped from that table one to one, so an index
   * tapped in the list means the same entry there.
   */
  audioModeIndex: number;
  onChooseAudioMode: (index: number) => void;
  audioSheetVisible: boolean;
  setAudioSheetVisible: (visible: boolean) => void;
  /**
   * Read only here: this interface has no setter for it, and closing is requested through
   * onLanguageSheetClose or onLanguageConfirm.
   */
  languageSheetVisible: boolean;
  modelData: ModelItem[];
  model: ModelItem;
  lang: LanguagePair;
  /**
   * Receives the whole pair, not one side, and is called while the sheet is still open.
   */
  setLang: (pair: LanguagePair) => void;
  handleModelChange: (model: ModelItem) => void;
  clearDialogVisible: boolean;
  setClearDialogVisible: (visible: boolean) => void;
  /**
   * Runs on the dialog's confirm button. The handler given here for hiding the dialog is passed as
   * onClose only.
   */
  onClearConfirm: () => void;
  interruptDialogVisible: boolean;
  setInterruptDialogVisible: (visible: boolean) => void;
  /**
   * Runs when the user agrees to terminate; dismissing the dialog just clears its visible flag and
   * leaves the session alone.
   */
  onInterruptConfirm: () => void;
}

interface LiveRoomSheetsProps {
  room: LiveRoomSheetsState;
  languageTitle: string;
  /** The language sheet closed by its close mark, the backdrop or back. */
  onLanguageSheetClose: () => void;
  /**
   * Passed down as the list's close handler, so it runs from the confirm button inside the sheet.
   */
  onLanguageConfirm: () => void;
}

/** The audio-mode and language sheets and the clear and interrupt dialogs of a live room. */
export function LiveRoomSheets({ room, languageTitle, onLanguageSheetClose, onLanguageConfirm }: LiveRoomSheetsProps) {
  // `t` is also the dependency of the memo below, so the mode rows are translated again when the
  // interface language changes it and keep their identity otherwise.
  const { t } = useTranslation();
  // The sheet shows the names and descriptions as texts.
  const audioModes = useMemo<VoiceModeRow[]>(
    () => AUDIO_MODE_DATA.map((entry) => ({ ...entry, mode: t(entry.mode), tips: t(entry.tips) })),
    [t],
  );
  // Shared by two paths: the sheet's own dismissal, and the mode list, which calls it right after
  // reporting a choice.
  const hideAudioSheet = () => room.setAudioSheetVisible(false);

  return (
    <>
      <ActionSheet
        visible={room.audioSheetVisible}
        onClose={hideAudioSheet}
        title={t('simultaneousInterpretation.audioOutputMode')}
        content={
          <VoiceModeList
            data={audioModes}
            actionSheetIndex={room.audioModeIndex}
            setActionSheetIndex={room.onChooseAudioMode}
            handleClose={hideAudioSheet}
          />
        }
      />
      <ActionSheet
        visible={room.languageSheetVisible}
        onClose={onLanguageSheetClose}
        title={languageTitle}
        content={
          <LanguageList
            modelData={room.modelData}
            model={room.model}
            lang={room.lang}
            handleModelChange={room.handleModelChange}
            setLang={room.setLang}
            handleLanguageClose={onLanguageConfirm}
          />
        }
      />
      <BottomDialog
        isVisible={room.clearDialogVisible}
        onClose={() => room.setClearDialogVisible(false)}
        title={t('simultaneousInterpretation.clearAllTranslationRecords')}
        content={t('simultaneousInterpretation.clearRecordsWarning')}
        confirmButtonText={t('simultaneousInterpretation.confirmClear')}
        confirmButtonColor={WIDGET_COLORS.DESTRUCTIVE_FILL}
        confirmButtonTextColor={WIDGET_COLORS.DESTRUCTIVE_TEXT}
        onConfirm={room.onClearConfirm}
      />
      <BottomDialog
        isVisible={room.interruptDialogVisible}
        onClose={() => room.setInterruptDialogVisible(false)}
        title={t('simultaneousInterpretation.interruptSimultaneousInterpretation')}
        content={t('simultaneousInterpretation.switchToHomeWarning')}
        confirmButtonText={t('simultaneousInterpretation.terminate')}
        onConfirm={room.onInterruptConfirm}
      />
    </>
  );
}
