import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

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
  /** The dialog's name, its title. */
  label?: string;
  /** The sheet or card, laid at the bottom of the layer above the dimmed backdrop. */
  children: ReactNode;
}

interface BackdropProps {
  onPress: () => void;
  style: StyleProp<ViewStyle>;
  testID: string;
}

/**
 * The dimmed area around a dialog. A tap on it closes the dialog, but it is no control:
 * a pressable would be a nameless tab stop, and the first thing the dialog's focus
 * lands on. The back key and Escape close the dialog for the keyboard.
 */
function Backdrop({ onPress, style, testID }: BackdropProps) {
  return (
    <View style={style} onStartShouldSetResponder={() => true} onResponderRelease={onPress} testID={testID} />
  );
}

export function DialogLayer({ visible, animationType, onClose, testID, backdropColor, label, children }: DialogLayerProps) {
  return (
    <OverlayModal visible={visible} animationType={animationType} onBack={onClose} label={label} testID={testID}>
      <View style={styles.layer}>
        <Backdrop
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
