import { useCallback, useEffect, useMemo, useState } from 'react';

import { AzureSpeechBridge } from '@/engines/AzureSpeechBridge';
import { SparkChainBridge } from '@/engines/SparkChainBridge';
import { DEFAULT_MODEL_ITEM } from '@/engines/SpeechConstants';
import type { LanguageItem, ModelItem } from '@/engines/speechTypes';
import { getModelList, saveUserDefaultModel } from '@/services/aiApi';
import { readModelList } from '@/services/listPayload';
import { logger } from '@/utils/logger';

const ENGINE_VENDOR = 'xunfei';
const MODEL_CATEGORY = 'realtime_translate';

/** "xunfei" records on the SparkChain engine; every other vendor on the cloud engine. */
export const isEngineModel = (model: ModelItem) => model.vendor === ENGINE_VENDOR;

function languagesFor(model: ModelItem): LanguageItem[] {
  return isEngineModel(model) ? SparkChainBridge.getSupportedRTASRLanguages() : AzureSpeechBridge.getSupportedLanguages();
}

/**
 * The recognition model and the spoken language. The language list is derived
 * from the selected model's vendor, so it follows whichever model ends up chosen.
 */
export function useModelChoice(macAddress: string, applyWhenIdle: (apply: () => void) => void) {
  const [openingAddress] = useState(macAddress);
  const [applyLater] = useState(() => applyWhenIdle);
  // The built-in model offers no languages of its own.
  const [model, setModel] = useState<ModelItem>(() => ({ ...DEFAULT_MODEL_ITEM, supportedLanguages: null }));
  const [models, setModels] = useState<ModelItem[]>([]);
  const [languageIndex, setLanguageIndex] = useState(0);

  const languages = useMemo(() => languagesFor(model), [model]);
  const fallbackCode = isEngineModel(model) ? 'cn' : 'zh-CN';
  // An index left over from a longer list falls back to the first row.
  const languageCode = (languages[languageIndex] ?? languages[0])?.code ?? fallbackCode;

  useEffect(() => {
    let open = true;
    getModelList(openingAddress, MODEL_CATEGORY)
      .then(({ data: reply }) => {
        if (!open || reply.code !== 200) return;
        const list = readModelList(reply.data);
        applyLater(() => {
          // The last entry marked as default wins, as the server lists them.
          const chosen = list.reduce<ModelItem | null>((picked, entry) => (entry.isDefault ? entry : picked), null);
          if (chosen) setModel(chosen);
          setModels(list);
        });
      })
      .catch((error: unknown) => logger.error('获取模型列表失败:', error));
    return () => {
      open = false;
    };
  }, [openingAddress, applyLater]);

  const pickModel = useCallback((entry: ModelItem) => {
    setLanguageIndex(0);
    setModel(entry);
    saveUserDefaultModel(entry.id).catch((error: unknown) => logger.error('保存默认模型失败:', error));
  }, []);

  return { model, models, languages, languageIndex, languageCode, pickModel, pickLanguage: setLanguageIndex };
}
