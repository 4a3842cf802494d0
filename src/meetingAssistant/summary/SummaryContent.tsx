import { lazy, Suspense } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { Divider } from '@/components';
import { COLORS, FONT_SIZES, FONT_WEIGHTS, LINE_HEIGHTS, SPACING } from '@/components/theme';
import { loadMotionParts } from '@/navigation/loadMotionParts';

import { HtmlMindMap } from '../mindMap/HtmlMindMap';
import { SAMPLE_MIND_MAP_HEIGHT } from '../mindMap/theme';
import type { MeetingRecordDetail, TodoItem } from '../records';
import { SummaryMarkdown } from './summaryMarkdown';
import { hasResult, type SummaryTabKey } from './summaryTabs';
import { parseTodoItems } from './todoList';
import { TodoTab } from './TodoTab';

// The sample map zooms and moves by gestures: it comes with those libraries, and its
// frame holds the place meanwhile.
const MindMap = lazy(() => loadMotionParts().then((parts) => ({ default: parts.MindMap })));

interface SummaryContentProps {
  tab: SummaryTabKey;
  record: MeetingRecordDetail;
  onTick: (item: TodoItem) => void;
  /** The to-do items as the screen shows them, taps still on their way to the server included. */
  shownTodos: (items: TodoItem[] | null) => TodoItem[] | null;
}

/**
 * Used by both the summary and the translation tab, so an empty translation shows the same sample
 * text and the same testID as an empty summary.
 */
function DemoSummary() {
  const { t } = useTranslation();
  return <SummaryMarkdown testID="summary.demo">{t('meetingAssistant.defaultSummaryContent')}</SummaryMarkdown>;
}

/** The active tab's result, or its demo content while there is none. */
export function SummaryContent({ tab, record, onTick, shownTodos }: SummaryContentProps) {
  const { t } = useTranslation();
  const present = hasResult(tab, record);
  switch (tab) {
    case 'summary':
      if (!present) return <DemoSummary />;
      // The title falls back to the default when it is empty as well as when it is missing,
      // because of the || operator. A missing time is shown as an empty line.
      return (
        <View testID="summary.result">
          <Text style={styles.title} testID="summary.result.title">
            {record.title || t('meetingAssistant.defaultSummaryTitle')}
          </Text>
          <Text style={styles.time}>{record.createTime ?? ''}</Text>
          <Divider style={styles.divider} />
          <SummaryMarkdown testID="summary.result.markdown">{record.latestSummary?.message ?? ''}</SummaryMarkdown>
        </View>
      );
    case 'mindmap':
      // With a result the stored text goes to HtmlMindMap at once; only the sample needs Suspense,
      // because only MindMap is lazy.
      return present ? (
        <HtmlMindMap data={record.latestSummary?.message ?? ''} />
      ) : (
        <Suspense fallback={<View style={styles.mindMapFrame} />}>
          <MindMap />
        </Suspense>
      );
    case 'todo':
      // Parsing comes first, then shownTodos lays unsent taps over the server's items, so a tick
      // is visible before the reload. The list may be null, and that must pass through.
      return <TodoTab items={shownTodos(parseTodoItems(record.latestTodo?.message))} onTick={onTick} />;
    case 'translation':
      if (!present) return <DemoSummary />;
      return (
        <Text style={styles.translation} selectable testID="summary.translation">
          {record.latestTranslate?.message ?? ''}
        </Text>
      );
  }
}

const styles = StyleSheet.create({
  title: {
    fontSize: FONT_SIZES.LG,
    fontWeight: FONT_WEIGHTS.MEDIUM,
    color: COLORS.PRIMARY_TEXT,
  },
  time: {
    marginTop: SPACING.XS,
    fontSize: FONT_SIZES.XS,
    color: COLORS.SECONDARY_TEXT,
  },
  divider: {
    marginVertical: SPACING.XL,
  },
  mindMapFrame: {
    height: SAMPLE_MIND_MAP_HEIGHT,
  },
  translation: {
    fontSize: FONT_SIZES.SM,
    lineHeight: LINE_HEIGHTS.MD,
    color: COLORS.PRIMARY_TEXT,
  },
});
