import { useCallback, useEffect, useRef, useState } from 'react';

import type { ModelItem, ModelLanguage } from '@/engines/speechTypes';
import { getModelList, saveUserDefaultModel } from '@/services/aiApi';
import { readModelList } from '@/services/listPayload';
import type { ModelCategory } from '@/services/types';
import { logger } from '@/utils/logger';
import { useOpenRef } from '@/utils/useOpenRef';

interface ModelChoice {
  /** The category whose list this is; the sheet offers it only on that category's tabs. */
  category: ModelCategory;
  models: ModelItem[];
  modelIndex: number;
  languageIndex: number;
  language: ModelLanguage | null;
}

const lastDefault = <T extends { isDefault: boolean }>(list: readonly T[]) =>
  list.reduce((found, entry, index) => (entry.isDefault ? index : found), -1);

/** The server's defaults: the last model (and language of it) marked default, else the first. */
export function defaultChoice(models: ModelItem[], category: ModelCategory): ModelChoice {
  const modelIndex = Math.max(0, lastDefault(models));
  const languages = models[modelIndex]?.supportedLanguages ?? [];
  const languageIndex = Math.max(0, lastDefault(languages));
  return { category, models, modelIndex, languageIndex, language: languages[languageIndex] ?? null };
}

const noChoice = (category: ModelCategory): ModelChoice => ({ category, models: [], modelIndex: 0, languageIndex: 0, language: null });

/** Sends one preference; false when it did not reach the server. */
async function savePreference(modelId: string, languageId?: string): Promise<boolean> {
  try {
    const { data: reply } = await (languageId === undefined ? saveUserDefaultModel(modelId) : saveUserDefaultModel(modelId, languageId));
    if (reply.code === 200) return true;
    logger.warn('保存默认模型被拒绝:', reply.code);
  } catch (error) {
    logger.error(languageId === undefined ? '保存默认模型失败:' : '更新语言设置失败:', error);
  }
  return false;
}

/**
 * The model (and output language) the server is to use; the choice reaches it
 * only as the user's default. Preferences are saved one after the other, so the
 * server ends with the last pick, and a generation first waits for them.
 */
export function useSummaryModels(macAddress: string) {
  const [choice, setChoice] = useState<ModelChoice>(() => noChoice('summary'));
  const openRef = useOpenRef();
  const addressRef = useRef(macAddress);

  useEffect(() => {
    addressRef.current = macAddress;
  }, [macAddress]);

  // Only the reply to the latest request applies: a slow list of another tab's category never replaces this tab's.
  const latestRequestRef = useRef(0);
  const loadModelList = useCallback(async (category: ModelCategory) => {
    latestRequestRef.current += 1;
    const request = latestRequestRef.current;
    // Until this category's list arrives there is nothing to offer: another category's models are not this tab's.
    setChoice((shown) => (shown.category === category ? shown : noChoice(category)));
    try {
      const { data: reply } = await getModelList(addressRef.current, category);
      if (openRef.current && request === latestRequestRef.current && reply.code === 200) {
        setChoice(defaultChoice(readModelList(reply.data), category));
      }
    } catch (error) {
      logger.error('获取模型列表失败:', error);
    }
  }, [openRef]);

  // The preference saves in order; `unsaved` holds the last pick while it has not reached the server.
  const savesRef = useRef<Promise<void>>(Promise.resolve());
  const unsavedRef = useRef<{ modelId: string; languageId?: string } | null>(null);
  const savingRef = useRef(0);
  const save = useCallback((modelId: string, languageId?: string) => {
    const wanted = { modelId, languageId };
    unsavedRef.current = wanted;
    const send = async () => {
      if (unsavedRef.current === wanted && (await savePreference(modelId, languageId)) && unsavedRef.current === wanted) {
        unsavedRef.current = null;
      }
      savingRef.current -= 1;
    };
    // With nothing under way the pick goes out at once; otherwise after the one before it.
    savingRef.current += 1;
    savesRef.current = savingRef.current === 1 ? send() : savesRef.current.then(send);
  }, []);

  /** Waits for the picks to be saved, sending the last one again if it failed; false when it still could not be. */
  const preferenceSaved = useCallback(async () => {
    await savesRef.current;
    const unsaved = unsavedRef.current;
    if (!unsaved) return true;
    save(unsaved.modelId, unsaved.languageId);
    await savesRef.current;
    return unsavedRef.current === null;
  }, [save]);

  const pickModel = useCallback(
    (picked: ModelItem) => {
      const modelIndex = Math.max(0, choice.models.findIndex((model) => model.id === picked.id));
      setChoice({ ...choice, modelIndex, languageIndex: 0, language: picked.supportedLanguages?.[0] ?? null });
      save(picked.id);
    },
    [choice, save],
  );

  const pickLanguage = useCallback(
    (index: number) => {
      const model = choice.models[choice.modelIndex];
      const language = model?.supportedLanguages?.[index] ?? null;
      setChoice({ ...choice, languageIndex: index, language });
      if (!model || !language) return;
      save(model.id, language.id);
    },
    [choice, save],
  );

  return {
    ...choice,
    model: choice.models[choice.modelIndex] ?? null,
    loadModelList,
    pickModel,
    pickLanguage,
    preferenceSaved,
  };
}
