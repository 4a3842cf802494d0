import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AiTipsText } from '@/components/AiTipsText';
import { BORDER_RADIUS, COLORS, SPACING } from '@/components/theme';

/** The white panel at the foot of a live room: the owner's buttons over the AI note. */
export function ControlPanel({ testID, children }: { testID: string; children: ReactNode }) {
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.panel, { paddingBottom: SPACING.MD + insets.bottom }]} testID={testID}>
      {children}
      <AiTipsText />
    </View>
  );
}

const styles = StyleSheet.create({
  panel: {
    alignItems: 'center',
    paddingTop: SPACING.XL,
    paddingHorizontal: SPACING.XXL,
    backgroundColor: COLORS.WHITE,
    borderTopLeftRadius: BORDER_RADIUS.LG,
    borderTopRightRadius: BORDER_RADIUS.LG,
  },
});
