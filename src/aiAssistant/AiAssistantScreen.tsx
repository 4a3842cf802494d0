/*
 * Lays out the assistant's chat page: a header with the clear button, the list of entries, the
 * input bar and three sheets drawn over them. State and actions come from `useAiAssistant`; the
 * components here get its values and call its handlers, and a changed `list` brings the result
 * back to the rows. The list runs newest first and is drawn inverted, so index 0 sits at the
 * bottom, next to the input bar. The sheets stay in the tree and are opened and closed by flags of
 * the hook.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useCallback, useRef } from 'react';
import { FlatList, Pressable, StyleSheet, View, type ListRenderItem } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useTranslation } from 'react-i18next';

import { useFocusedProfile } from '@/auth/useFocusedProfile';
import { ActionSheet, BottomDialog, BottomInputDialog, Header } from '@/components';
import { COLORS, SIZES, SPACING, WIDGET_COLORS } from '@/components/theme';

import { ChatInputBar } from './ChatInputBar';
import type { ChatEntry } from './chatList';
import { FeedbackForm } from './FeedbackForm';
import { HistoryFailureBar } from './HistoryFailureBar';
import { ModelList } from './ModelList';
import { RobotItem } from './RobotItem';
import { CHAT_SIZES, DISABLED_OPACITY } from './theme';
import { useAiAssistant } from './useAiAssistant';
import { UserItem } from './UserItem';

/**
 * Uses `key` rather than `id`, because the greeting and the questions asked on this visit have an
 * empty `id` and would share one key.
 */
const keyOf = (entry: ChatEntry) => entry.key;

/** Questions to the maker's AI models, answered in Markdown, with the recent history the server keeps. */
export function AiAssistantScreen() {
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  // Attached to the list below and handed to the hook, so that the hook can reach the list;
  // nothing on this page calls it directly.
  const listRef = useRef<FlatList<ChatEntry>>(null);
  const screen = useAiAssistant(listRef);
  const { list, handleToggle, loadOlder } = screen;
  // Falls back to 0 while there is no profile, so a question row still gets a value to choose its
  // picture from.
  const avatar = useFocusedProfile()?.avatar ?? 0;
  // The greeting counts as an entry: alone it gives a length of 1 and the button stays disabled,
  // while one question with its placeholder gives 3 and enables it.
  const canClear = list.length > 1;

  // The length is a dependency because answers receive it as `dataLength`. A rating leaves the
  // length alone, so this callback stays the same then and the changed row arrives through `data`.
  const renderItem = useCallback<ListRenderItem<ChatEntry>>(
    ({ item, index }) =>
      item.role === 'assistant' ? (
        <RobotItem item={item} index={index} dataLength={list.length} handleToggle={handleToggle} />
      ) : (
        <UserItem item={item} index={index} avatar={avatar} />
      ),
    [avatar, handleToggle, list.length],
  );

  // The top inset is padding on the page, while the bottom one is a separate spacer under the
  // input bar, apart from the animated `bottomSpace`. Feedback can be confirmed only when its
  // comment has more than spaces, though the comment itself is not trimmed here.
  return (
    <View style={[styles.page, { paddingTop: insets.top }]} testID="screen.aiAssistant">
      <Header
        title={t('aiAssistant.headerTitle')}
        rightItem={
          <Pressable
            onPress={() => screen.setClearDialogVisible(true)}
            disabled={!canClear}
            style={!canClear && styles.disabled}
            accessibilityRole="button"
            accessibilityLabel={t('aiAssistant.clearAllTitle')}
            accessibilityState={{ disabled: !canClear }}
            testID="aiAssistant.clear"
          >
            <Ionicons aria-hidden name="trash-outline" size={SIZES.ICON_MD} color={COLORS.PRIMARY_TEXT} />
          </Pressable>
        }
      />
      {screen.historyFailed ? <HistoryFailureBar onRetry={screen.retryHistory} retrying={screen.retryingHistory} /> : null}
      <FlatList
        ref={listRef}
        style={styles.list}
        data={list}
        keyExtractor={keyOf}
        renderItem={renderItem}
        inverted
        // The far end of the inverted list is its top, where the older entries go.
        onEndReached={screen.hasMore ? loadOlder : undefined}
        onEndReachedThreshold={0.5}
        contentContainerStyle={styles.content}
        ItemSeparatorComponent={Separator}
        keyboardShouldPersistTaps="handled"
        testID="aiAssistant.list"
      />
      <ChatInputBar
        value={screen.input}
        onChangeText={screen.setInput}
        onSend={screen.send}
        modelIcon={screen.currentModel?.icon ?? ''}
        onModelPress={() => screen.setModelSheetVisible(true)}
        bottomSpace={screen.bottomSpace}
      />
      <View style={{ height: insets.bottom }} />
      <ActionSheet
        visible={screen.modelSheetVisible}
        onClose={() => screen.setModelSheetVisible(false)}
        title={t('aiAssistant.modelTitle')}
        content={<ModelList models={screen.models} current={screen.currentModel} onChoose={screen.pickModel} />}
      />
      <BottomDialog
        isVisible={screen.clearDialogVisible}
        onClose={() => screen.setClearDialogVisible(false)}
        title={t('aiAssistant.clearAllTitle')}
        content={t('aiAssistant.clearAllContent')}
        confirmButtonText={t('aiAssistant.clearAllConfirm')}
        confirmButtonColor={WIDGET_COLORS.DESTRUCTIVE_FILL}
        confirmButtonTextColor={WIDGET_COLORS.DESTRUCTIVE_TEXT}
        onConfirm={screen.confirmClear}
      />
      <BottomInputDialog
        isVisible={screen.feedback.visible}
        onClose={screen.feedback.close}
        title={t('aiAssistant.feedbackTitle')}
        disabled={!screen.feedback.comment.trim()}
        onConfirm={screen.feedback.submit}
        Content={
          <FeedbackForm
            kindIndex={screen.feedback.kindIndex}
            onKindChange={screen.feedback.setKindIndex}
            comment={screen.feedback.comment}
            onCommentChange={screen.feedback.setComment}
            onSubmit={screen.feedback.submit}
          />
        }
      />
    </View>
  );
}

/**
 * Declared at module level so that its identity holds between renders; defined inside the screen
 * it would be a new component type each time and the gaps would remount.
 */
function Separator() {
  return <View style={styles.separator} />;
}

/**
 * `flex: 1` on the list takes the height the other parts leave, which keeps the input bar at the
 * bottom even when there are few entries.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLORS.BACKGROUND },
  list: { flex: 1 },
  content: { paddingHorizontal: SPACING.XXL, paddingVertical: SPACING.MD },
  separator: { height: CHAT_SIZES.GAP },
  disabled: { opacity: DISABLED_OPACITY },
});
