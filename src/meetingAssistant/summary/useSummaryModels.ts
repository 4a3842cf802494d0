/*
 * Keeps the model list of a summary tab, with the picked model and language, in one state value.
 * `loadModelList` fills it with the server's defaults; `pickModel` and `pickLanguage` change it at
 * once and then send the pick to the server without waiting. A failed save is only logged, so the
 * local pick stays.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import type { ModelItem, ModelLanguage } from '@/engines/speechTypes';
import { getModelList, saveUserDefaultModel } from '@/services/aiApi';
import { readModelList } from '@/services/listPayload';
import type { ModelCategory } from '@/services/types';
import { logger } from '@/utils/logger';

interface ModelChoice {
  models: ModelItem[];
  modelIndex: number;
  languageIndex: number;
  language: ModelLanguage | null;
}

const lastDefault = <T extends { isDefault: boolean }>(list: readonly T[]) =>
  list.reduce((found, entry, index) => (entry.isDefault ? index : found), -1);

/** The server's defaults: the last model (and language of it) marked default, else the first. */
export function defaultChoice(models: ModelItem[]): ModelChoice {
  // With no entry marked, `lastDefault` gives -1 and this becomes 0; flags false, true, true give
  // 2. An empty list also gives 0, and the lookups below then end in a null language.
  const modelIndex = Math.max(0, lastDefault(models));
  const languages = models[modelIndex]?.supportedLanguages ?? [];
  const languageIndex = Math.max(0, lastDefault(languages));
  return { models, modelIndex, languageIndex, language: languages[languageIndex] ?? null };
}

/** The model (and output language) the server is to use; the choice reaches it only as the user's default. */
export function useSummaryModels(macAddress: string) {
  const [choice, setChoice] = useState<ModelChoice>({ models: [], modelIndex: 0, languageIndex: 0, language: null });
  const open = useRef(true);
  // Reading the address through a ref lets `loadModelList` keep one identity across renders and
  // still send the latest address.
  const addressRef = useRef(macAddress);

  useEffect(() => {
    addressRef.current = macAddress;
  }, [macAddress]);

  useEffect(() => {
    open.current = true;
    return () => {
      open.current = false;
    };
  }, []);

  // Only the reply to the latest request applies: a slow list of another tab's category never replaces this tab's.
  const latestRequestRef = useRef(0);
  const loadModelList = useCallback(async (category: ModelCategory) => {
    latestRequestRef.current += 1;
    const request = latestRequestRef.current;
    try {
      const { data: reply } = await getModelList(addressRef.current, category);
      if (open.current && request === latestRequestRef.current && reply.code === 200) {
        setChoice(defaultChoice(readModelList(reply.data)));
      }
    } catch (error) {
      logger.error('获取模型列表失败:', error);
    }
  }, []);

  const pickModel = useCallback(
    (picked: ModelItem) => {
      const modelIndex = Math.max(0, choice.models.findIndex((model) => model.id === picked.id));
      // The language starts again at the first one of the picked model, whatever its default
      // flags; the save below sends the model id alone.
      setChoice({ ...choice, modelIndex, languageIndex: 0, language: picked.supportedLanguages?.[0] ?? null });
      saveUserDefaultModel(picked.id).catch((error: unknown) => logger.error('保存默认模型失败:', error));
    },
    [choice],
  );

  const pickLanguage = useCallback(
    (index: number) => {
      const model = choice.models[choice.modelIndex];
      const language = model?.supportedLanguages?.[index] ?? null;
      setChoice({ ...choice, languageIndex: index, language });
      // An index without a language still updates the state, with a null language, but nothing is
      // saved.
      if (!model || !language) return;
      saveUserDefaultModel(model.id, language.id).catch((error: unknown) => logger.error('更新语言设置失败:', error));
    },
    [choice],
  );

  return { ...choice, model: choice.models[choice.modelIndex] ?? null, loadModelList, pickModel, pickLanguage };
}
