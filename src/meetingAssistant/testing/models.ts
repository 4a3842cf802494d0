/*
 * Builds a `ModelItem` for tests: not default, without languages, its fields replaceable through
 * `overrides`.
 */
import type { ModelItem } from '@/engines/speechTypes';

export function makeModel(overrides: Partial<ModelItem> = {}): ModelItem {
  return {
    id: 'model-xunfei',
    isDefault: false,
    vendor: 'xunfei',
    modelName: 'Xunfei',
    icon: '',
    supportedLanguages: null,
    ...overrides,
  };
}
