/*
 * Lays out one list of languages twice, as source and target. Selection, disabling and presses
 * come from each side's own object, so the rules about valid pairs stay with the owner.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import type { LanguageItem } from '@/engines/speechTypes';

import { SelectItem } from './SelectItem';

export interface LanguageColumnSide {
  selectedCode: string;
  /**
   * Asked for each row on each render, so it should be quick and answer from the current pair.
   */
  isDisabled: (code: string) => boolean;
  onPress: (language: LanguageItem) => void;
}

interface LanguageColumnsProps {
  languages: readonly LanguageItem[];
  source: LanguageColumnSide;
  target: LanguageColumnSide;
  /** Columns are `<prefix>.source` and `<prefix>.target`, rows `<column>.<code>`. */
  testIDPrefix: string;
  showsScrollBars: boolean;
}

/** The source and target columns of a language sheet, side by side, each scrolling on its own. */
export function LanguageColumns({ languages, source, target, testIDPrefix, showsScrollBars }: LanguageColumnsProps) {
  // A plain function, not a component: a component defined here would be a new type on each
  // render, and React would remount the columns and lose their scroll positions.
  const column = (name: 'source' | 'target', side: LanguageColumnSide) => (
    <ScrollView style={styles.column} showsVerticalScrollIndicator={showsScrollBars} testID={`${testIDPrefix}.${name}`}>
      {languages.map((language) => (
        <SelectItem
          key={language.code}
          item={language}
          title={language.displayName}
          isSelected={language.code === side.selectedCode}
          disabled={side.isDisabled(language.code)}
          onPress={side.onPress}
          testID={`${testIDPrefix}.${name}.${language.code}`}
        />
      ))}
    </ScrollView>
  );
  return (
    <View style={styles.columns}>
      {column('source', source)}
      {column('target', target)}
    </View>
  );
}

const styles = StyleSheet.create({
  columns: {
    flex: 1,
    flexDirection: 'row',
  },
  column: {
    flex: 1,
  },
});
