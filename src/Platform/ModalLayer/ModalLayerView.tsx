/*
 * Wraps its children in React Native's modal, whose close request does nothing when no handler is
 * given.
 */
import { Modal } from 'react-native';

import type { ModalLayerProps } from './types';

export function ModalLayerView({ visible, children, onRequestClose }: ModalLayerProps) {
  return (
    <Modal
      visible={visible}
      transparent
      animationType="none"
      statusBarTranslucent
      onRequestClose={() => onRequestClose?.()}
    >
      {children}
    </Modal>
  );
}
