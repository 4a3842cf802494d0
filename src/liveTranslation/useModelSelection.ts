import { useCallback, useRef, useState } from 'react';

import { DEFAULT_MODEL_ITEM } from '@/engines/SpeechConstants';
import type { ModelItem } from '@/engines/speechTypes';
import { getModelList, saveUserDefaultModel } from '@/services/aiApi';
import { readModelList } from '@/services/listPayload';
import { logger } from '@/utils/logger';

import { defaultPairForVendor } from './languages';
import type { LanguagePair } from './types';
import { CLOUD_VENDOR } from './types';

const MODEL_CATEGORY = 'realtime_translate';
/** The engine model until the list arrives. */
const INITIAL_MODEL: ModelItem = { ...DEFAULT_MODEL_ITEM, supportedLanguages: null };

/** The model list, the model in use and the language pair; the refs mirror the state for the paths. */
export function useModelSelection() {
  const [modelData, setModelData] = useState<ModelItem[]>([]);
  const [model, setModelState] = useState(INITIAL_MODEL);
  const modelRef = useRef(INITIAL_MODEL);
  // Chinese to English on the engine until a model or the sheet says otherwise.
  const [initialPair] = useState(() => defaultPairForVendor('xunfei'));
  const [lang, setLangState] = useState(initialPair);
  const langRef = useRef(initialPair);

  const setModel = useCallback(
    (next: ModelItem) => {
      modelRef.current = next;
      setModelState(next);
    },
    [modelRef],
  );

  const applyLang = useCallback(
    (next: LanguagePair) => {
      langRef.current = next;
      setLangState(next);
    },
    [langRef],
  );
  // Once the user has picked a model or a pair, a model list that arrives later leaves both as picked.
  const userChoseRef = useRef(false);

  const setLang = useCallback(
    (next: LanguagePair) => {
      userChoseRef.current = true;
      applyLang(next);
    },
    [applyLang],
  );

  /**
   * The server's default model, or its first; a cloud model always brings the cloud
   * list's pair. `applyWhenIdle` holds the change back while a session runs.
   */
  const loadModels = useCallback(
    async (connectedDeviceAddress: string, applyWhenIdle: (apply: () => void) => void) => {
      try {
        const { data } = await getModelList(connectedDeviceAddress, MODEL_CATEGORY);
        if (data.code !== 200) return;
        const list = readModelList(data.data);
        applyWhenIdle(() => {
          setModelData(list);
          const chosen = list.find((entry) => entry.isDefault) ?? list[0];
          if (!chosen || userChoseRef.current) return;
          setModel(chosen);
          if (chosen.vendor === CLOUD_VENDOR) applyLang(defaultPairForVendor(CLOUD_VENDOR));
        });
      } catch (error) {
        logger.error('获取模型列表失败:', error);
      }
    },
    [applyLang, setModel],
  );

  /** A model row of the language sheet; the sheet itself resets the pair. */
  const handleModelChange = useCallback(
    (next: ModelItem) => {
      userChoseRef.current = true;
      setModel(next);
      saveUserDefaultModel(next.id).catch((error: unknown) => logger.error('保存默认模型失败:', error));
    },
    [setModel],
  );

  return { modelData, model, modelRef, lang, langRef, setLang, loadModels, handleModelChange };
}
