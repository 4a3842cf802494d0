import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { OverlayModal } from './OverlayModal';
import { COLORS } from './theme';

interface DialogLayerProps {
  visible: boolean;
  animationType: 'slide' | 'fade';
  /** Backdrop tap and system back key. */
  onClose: () => void;
  testID: string;
  /** The dimmed backdrop's colour; the app's backdrop unless given. */
  backdropColor?: string;
  /** The sheet or card, laid at the bottom of the layer above the dimmed backdrop. */
  children: ReactNode;
}

export function DialogLayer({ visible, animationType, onClose, testID, backdropColor, children }: DialogLayerProps) {
  return (
    <OverlayModal visible={visible} animationType={animationType} onBack={onClose} testID={testID}>
      <View style={styles.layer}>
        <Pressable
          style={[StyleSheet.absoluteFill, styles.backdrop, backdropColor !== undefined && { backgroundColor: backdropColor }]}
          onPress={onClose}
          testID={`${testID}.backdrop`}
        />
        {children}
      </View>
    </OverlayModal>
  );
}

const styles = StyleSheet.create({
  layer: {
    flex: 1,
    justifyContent: 'flex-end',
  },
  backdrop: {
    backgroundColor: COLORS.BACKDROP,
  },
});
