import { useCallback, useState } from 'react';

import type { ModelItem } from '@/engines/speechTypes';
import { getModelList, saveUserDefaultModel } from '@/services/aiApi';
import { readModelList } from '@/services/listPayload';
import { logger } from '@/utils/logger';

/** The assistant models and the one in use; none until the list arrives. */
export function useAssistantModels() {
  const [models, setModels] = useState<ModelItem[]>([]);
  const [current, setCurrent] = useState<ModelItem | null>(null);

  const loadModels = useCallback(async (deviceAddress: string) => {
    try {
      const { data } = await getModelList(deviceAddress, 'assistant');
      if (data.code !== 200) return;
      const list = readModelList(data.data);
      setModels(list);
      setCurrent(list.find((model) => model.isDefault) ?? list[0] ?? null);
    } catch (error) {
      logger.error('获取助手模型列表失败:', error);
    }
  }, []);

  /** Questions name no model: the choice applies through the preference saved on the server. */
  const chooseModel = useCallback((model: ModelItem) => {
    setCurrent(model);
    saveUserDefaultModel(model.id).catch((error: unknown) => logger.error('保存默认模型失败:', error));
  }, []);

  return { models, current, loadModels, chooseModel };
}
