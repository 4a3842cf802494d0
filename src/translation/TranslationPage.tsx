/*
 * Joins the turn-by-turn translation screen to its state. useTranslationPage supplies the data and
 * handlers, and LiveRoom receives them as room together with two slots filled here, the list of
 * turns and the control bar. Presses in either slot go back to the same page object, whose new
 * values then reach both.
 */
import { useTranslation } from 'react-i18next';

import { LiveRoom } from '@/liveTranslation/LiveRoom';

import { TranslateControlBar } from './TranslateControlBar';
import { TranslateConversationList } from './TranslateConversationList';
import { useTranslationPage } from './useTranslationPage';

/** Tap-to-translate: two people take turns, each pressing the language about to be spoken. */
export function TranslationPage() {
  const { t } = useTranslation();
  // One call for the whole screen: list, bar and room must share this state, so the object is
  // passed down instead of calling the hook again in a child.
  const page = useTranslationPage();

  return (
    <LiveRoom
      testID="screen.translation"
      room={page}
      languageTitle={t('common.inputLanguageTitle')}
      onLanguageSheetClose={() => page.setLanguageSheetVisible(false)}
      onLanguageConfirm={page.onLanguageConfirm}
      list={
        <TranslateConversationList
          conversations={page.conversations}
          currentlyPlayingItem={page.currentlyPlayingItem}
          onPlayTranslation={page.onPlayTranslation}
          hasMore={page.hasMore}
          loadFailed={page.loadFailed}
          getDataList={page.getDataList}
          listRef={page.listRef}
        />
      }
      bar={
        <TranslateControlBar
          audioModeIndex={page.audioModeIndex}
          isRecording={page.isRecording}
          isStarting={page.isStarting}
          isStopping={page.isStopping}
          isPlaying={page.isPlaying}
          direction={page.direction}
          sourceLanguage={page.lang.sourceLang.displayName}
          targetLanguage={page.lang.targetLang.displayName}
          onAudioModePress={() => page.setAudioSheetVisible(true)}
          onStartPress={page.onStartPress}
          onStopPress={page.onStopPress}
        />
      }
    />
  );
}
