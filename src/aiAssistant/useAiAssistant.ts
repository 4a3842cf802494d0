import { useFocusEffect } from 'expo-router';
import { useCallback, useEffect, useRef, useState } from 'react';
import type { FlatList } from 'react-native';
import type { RefObject } from 'react';

import type { ModelItem } from '@/engines/speechTypes';
import { useCheckConnectStatus } from '@/navigation/useCheckConnectStatus';
import { useAppSelector } from '@/store';
import { useSingleFlight } from '@/utils/useSingleFlight';

import type { ChatEntry } from './chatList';
import { useAnswerRating } from './useAnswerRating';
import { useAssistantModels } from './useAssistantModels';
import { useConversation } from './useConversation';
import { useKeyboardSpace } from './useKeyboardSpace';

/** The AI assistant screen: conversation, models, rating, sheets and the input field. */
export function useAiAssistant(listRef: RefObject<FlatList<ChatEntry> | null>) {
  const deviceAddress = useAppSelector((state) => state.bluetooth.connectedDevice?.address ?? '');
  const conversation = useConversation(deviceAddress);
  const models = useAssistantModels();
  const rating = useAnswerRating(conversation.setList);
  const [input, setInput] = useState('');
  // The text a send takes, mirrored at once: a second tap before the redraw finds it sent and empty.
  const inputRef = useRef('');
  const [modelSheetVisible, setModelSheetVisible] = useState(false);
  const [clearDialogVisible, setClearDialogVisible] = useState(false);
  const bottomSpace = useKeyboardSpace(listRef);

  const { loadModels } = models;
  const { loadHistory, stopPendingAnswers, sendQuestion, clearAll } = conversation;
  // The address at the moment of opening; the guard leaves if there is none.
  const openingAddress = useRef(deviceAddress);

  useEffect(() => {
    void loadModels(openingAddress.current);
    void loadHistory();
  }, [loadHistory, loadModels]);

  useCheckConnectStatus();

  // Answers still awaited are given up whenever the screen loses focus or closes.
  useFocusEffect(useCallback(() => stopPendingAnswers, [stopPendingAnswers]));

  const changeInput = useCallback((text: string) => {
    inputRef.current = text;
    setInput(text);
  }, []);

  // One request per question; questions typed while answers are awaited are still sent.
  const send = useCallback(() => {
    const text = inputRef.current;
    if (!text.trim()) return;
    changeInput('');
    void sendQuestion(text);
  }, [changeInput, sendQuestion]);

  // A double tap on the confirm button clears once.
  const { run: runClear } = useSingleFlight(clearAll);
  const { run: retryHistory, busy: retryingHistory } = useSingleFlight(conversation.retryHistory);
  const confirmClear = useCallback(() => {
    setClearDialogVisible(false);
    void runClear();
  }, [runClear]);

  const { chooseModel } = models;
  const pickModel = useCallback(
    (model: ModelItem) => {
      chooseModel(model);
      setModelSheetVisible(false);
      void loadHistory();
    },
    [chooseModel, loadHistory],
  );

  return {
    list: conversation.list,
    loadOlder: conversation.loadOlder,
    hasMore: conversation.hasMore,
    historyFailed: conversation.historyFailed,
    retryHistory,
    retryingHistory,
    bottomSpace,
    input,
    setInput: changeInput,
    send,
    models: models.models,
    currentModel: models.current,
    pickModel,
    modelSheetVisible,
    setModelSheetVisible,
    clearDialogVisible,
    setClearDialogVisible,
    confirmClear,
    handleToggle: rating.handleToggle,
    feedback: rating.feedback,
  };
}
