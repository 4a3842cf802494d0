import type { ReactNode } from 'react';
import { Modal, type ModalProps } from 'react-native';

import { backButton } from '@/platform/backButton';

import { useBackKeyWhileOpen } from './useBackKeyWhileOpen';

interface OverlayModalProps {
  visible: boolean;
  animationType: NonNullable<ModalProps['animationType']>;
  /** Called on the system back key while the layer is open. */
  onBack: () => void;
  /** The layer only informs: after `onBack` the back key goes on to the screen beneath. */
  passesBackKey?: boolean;
  /** The layer's name as a dialog, read out as the focus comes into it. */
  label?: string;
  testID: string;
  children: ReactNode;
}

/** A transparent full-screen layer above every screen, drawn under the status and navigation bars. */
export function OverlayModal({
  visible,
  animationType,
  onBack,
  passesBackKey = false,
  label,
  testID,
  children,
}: OverlayModalProps) {
  useBackKeyWhileOpen(visible && !passesBackKey, onBack);
  const onRequestClose = passesBackKey
    ? () => {
        onBack();
        backButton.passOn();
      }
    : onBack;
  return (
    <Modal
      visible={visible}
      transparent
      animationType={animationType}
      onRequestClose={onRequestClose}
      statusBarTranslucent
      navigationBarTranslucent
      aria-label={label}
      testID={testID}
    >
      {children}
    </Modal>
  );
}
