import type { ReactNode } from 'react';
import { Modal, type ModalProps } from 'react-native';

import { useBackKeyWhileOpen } from './useBackKeyWhileOpen';

interface OverlayModalProps {
  visible: boolean;
  animationType: NonNullable<ModalProps['animationType']>;
  /** Called on the system back key while the layer is open. */
  onBack: () => void;
  testID: string;
  children: ReactNode;
}

/** A transparent full-screen layer above every screen, drawn under the status and navigation bars. */
export function OverlayModal({ visible, animationType, onBack, testID, children }: OverlayModalProps) {
  useBackKeyWhileOpen(visible, onBack);
  return (
    <Modal
      visible={visible}
      transparent
      animationType={animationType}
      onRequestClose={onBack}
      statusBarTranslucent
      navigationBarTranslucent
      testID={testID}
    >
      {children}
    </Modal>
  );
}
