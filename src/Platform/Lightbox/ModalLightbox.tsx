import { useState } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { colors } from '@/Views/theme';

import type { LightboxProps } from './types';

/** The thumbnail opens a full-screen modal; a tap there or the back button closes it. */
export function ModalLightbox({
  children,
  renderContent,
  onOpen,
  willClose,
  topOffset = 0,
  style,
  testID,
}: LightboxProps) {
  const [open, setOpen] = useState(false);
  const close = () => {
    willClose?.();
    setOpen(false);
  };
  return (
    <View style={style}>
      <Pressable testID={testID} accessibilityRole="imagebutton" onPress={() => setOpen(true)}>
        {children}
      </Pressable>
      <Modal visible={open} transparent animationType="fade" onShow={onOpen} onRequestClose={close}>
        <Pressable
          testID={testID ? `${testID}-open` : undefined}
          style={[styles.backdrop, { paddingTop: topOffset }]}
          onPress={close}
        >
          {renderContent ? renderContent() : children}
        </Pressable>
      </Modal>
    </View>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: colors.black, justifyContent: 'center' },
});
