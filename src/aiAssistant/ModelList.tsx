/*
 * Maps the available models to selectable rows in a scroll view and hands the whole tapped model
 * back to the owner.
 */
import { ScrollView } from 'react-native';

import type { ModelItem } from '@/engines/speechTypes';
import { SelectItem } from '@/liveTranslation/SelectItem';

interface ModelListProps {
  models: ModelItem[];
  current: ModelItem | null;
  onChoose: (model: ModelItem) => void;
}

/** The rows of the model sheet; the current model's row is shaded and marked. */
export function ModelList({ models, current, onChoose }: ModelListProps) {
  // The current model is matched by id, so a reloaded list of new objects still marks it; with no
  // current model no row is marked.
  return (
    <ScrollView testID="aiAssistant.model.list">
      {models.map((model) => (
        <SelectItem
          key={model.id}
          item={model}
          title={model.modelName}
          isSelected={model.id === current?.id}
          disabled={false}
          onPress={onChoose}
          testID={`aiAssistant.model.${model.id}`}
        />
      ))}
    </ScrollView>
  );
}
