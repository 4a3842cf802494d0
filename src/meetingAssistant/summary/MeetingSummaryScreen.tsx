/*
 * Lays out the page for one saved meeting and connects the header, tabs, content, bottom bar and
 * sheets to two hooks. useMeetingSummary holds the tab, record, models and generation state;
 * useSummaryExport gets the tab, the id and the network state from here and runs the export. Only
 * whether the model sheet is open is kept locally. A running generation takes precedence over
 * everything else: it replaces the content and turns off the model selector, generate and share.
 */
import { useRouter } from 'expo-router';
import { useMemo, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useTranslation } from 'react-i18next';

import { ActionSheet } from '@/components';
import { COLORS, SPACING } from '@/components/theme';

import { MeetingLanguageList } from '../pickers/MeetingLanguageList';
import { RecordLoadState } from '../records/RecordLoadState';
import { ExportFormatSheet } from './ExportFormatSheet';
import { ExportModal } from './ExportModal';
import { GeneratingPlaceholder } from './GeneratingPlaceholder';
import { SummaryBottomBar } from './SummaryBottomBar';
import { SummaryContent } from './SummaryContent';
import { SummaryHeader } from './SummaryHeader';
import { hasResult, hasResultRecord, tabOf } from './summaryTabs';
import { SummaryTabBar } from './SummaryTabBar';
import { useMeetingSummary } from './useMeetingSummary';
import { useSummaryExport } from './useSummaryExport';

/** A saved meeting's summary, mind map, to-do list and translation, each with its generation and export. */
export function MeetingSummaryScreen({ recordId }: { recordId: string | number | null }) {
  const { t } = useTranslation();
  const router = useRouter();
  const screen = useMeetingSummary(recordId);
  const { tab, record, generating, models, recordLoad } = screen;
  // Neither loading nor failed counts as loaded, so both keep generate off and show the load state
  // in place of the tab.
  const loaded = recordLoad === 'loaded';
  // The hook is called on every render, so a missing id becomes an empty string instead of
  // skipping the call.
  const exports = useSummaryExport(tab, recordId ?? '', screen.networkReady);
  const [modelSheetOpen, setModelSheetOpen] = useState(false);
  // Translation is the one tab where a language is chosen as well as a model. This decides the
  // header text, whether languages are listed and when the sheet closes.
  const onTranslation = tab === 'translation';

  // Renames label to displayName for the picker. Order and length must stay the same, because
  // languageIndex points into this list; no model gives an empty list.
  const languageRows = useMemo(
    () => (models.model?.supportedLanguages ?? []).map((language) => ({ code: language.code, displayName: language.label })),
    [models.model],
  );

  // The order matters: during a regeneration the old result still exists, so "generating" is
  // tested first. After that an existing result gives the regenerate label, otherwise the tab's
  // own generate label is used.
  const generateText = generating
    ? t('meetingAssistant.generating')
    : hasResult(tab, record)
      ? t('meetingAssistant.reGenerate')
      : t(tabOf(tab).generateKey);

  // Generate and share have different conditions. Generate needs a loaded record, while share
  // needs a result record for this tab, so a failed summary can still be shared.
  return (
    <SafeAreaView style={styles.page} edges={['top', 'bottom']} testID="screen.meetingAssistant.meetingSummary">
      <SummaryHeader
        selectorText={(onTranslation ? models.language?.label : models.model?.modelName) ?? ''}
        disabled={generating}
        onBack={router.back}
        onOpenModels={() => {
          // A list that could not be read is asked again when the user wants it.
          if (!models.model) void models.loadModelList(tabOf(tab).category);
          // Opens at once without waiting for the request; the sheet shows a spinner until a model
          // is there.
          setModelSheetOpen(true);
        }}
        onOpenHistory={() => router.push('/meetingAssistant/meetingMinutes')}
      />
      <SummaryTabBar active={tab} onChange={screen.changeTab} />
      <ScrollView
        style={styles.content}
        // The mind maps take the full width they are laid out for.
        contentContainerStyle={!generating && loaded && tab === 'mindmap' ? null : styles.contentInner}
        testID="summary.content"
      >
        {generating ? (
          <GeneratingPlaceholder />
        ) : loaded ? (
          <SummaryContent tab={tab} record={record} onTick={screen.tickTodo} shownTodos={screen.shownTodos} />
        ) : (
          <RecordLoadState
            failed={recordLoad === 'failed'}
            onRetry={screen.retryLoad}
            testIDs={{ loading: 'summary.loading', failed: 'summary.loadFailed', retry: 'summary.loadFailed.retry' }}
          />
        )}
      </ScrollView>
      <SummaryBottomBar
        generateText={generateText}
        generateDisabled={generating || !loaded}
        shareDisabled={generating || !hasResultRecord(tab, record)}
        onOriginal={router.back}
        onGenerate={screen.generate}
        onShare={exports.openSheet}
      />
      <ActionSheet
        visible={modelSheetOpen}
        onClose={() => setModelSheetOpen(false)}
        title={t('meetingAssistant.inputLanguageTitle')}
        content={
          models.model ? (
            <MeetingLanguageList
              modelData={models.models}
              model={models.model}
              languageData={languageRows}
              languageIndex={models.languageIndex}
              hideLangList={!onTranslation}
              disabledLanguageChange={!onTranslation}
              handleModelChange={(picked) => {
                // On translation the sheet stays open after a model pick, because the languages
                // listed below it change with the model. On the other tabs the pick is complete
                // and the sheet closes.
                models.pickModel(picked);
                if (!onTranslation) setModelSheetOpen(false);
              }}
              handleLanguageChange={models.pickLanguage}
              handleLanguageClose={() => setModelSheetOpen(false)}
            />
          ) : (
            // This tab's list is on its way: nothing to pick until it is here.
            <ActivityIndicator color={COLORS.SECONDARY_TEXT} style={styles.modelsLoading} testID="summary.models.loading" />
          )
        }
      />
      <ExportFormatSheet
        visible={exports.sheetOpen}
        formats={tabOf(tab).formats}
        chosen={exports.chosen}
        onChoose={exports.choose}
        onExport={() => void exports.handleExport()}
        onClose={exports.closeSheet}
      />
      <ExportModal visible={exports.exporting} />
    </SafeAreaView>
  );
}

/**
 * The padding belongs to the scrolled content, not to the page, so the mind map can drop it and
 * use the full width.
 */
const styles = StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: COLORS.WHITE,
  },
  content: {
    flex: 1,
  },
  contentInner: {
    padding: SPACING.XXXL,
  },
  modelsLoading: {
    paddingVertical: SPACING.XXXL,
  },
});
