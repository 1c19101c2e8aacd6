import { useEffect, useState, type ComponentType } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import type { LightboxProps } from './types';

// The viewer's own colours: the platform layer does not reach into the app's theme.
const colors = {
  black: '#000',
};

/**
 * The thumbnail opens a full-screen modal; a tap there or the back button closes it.
 * `reportOnShow`: the modal reports its opening itself (devices); otherwise the
 * opening is reported once the open modal has been drawn (the browser's modal has no such report).
 */
export function makeLightbox(reportOnShow: boolean): ComponentType<LightboxProps> {
  return function Lightbox(props: LightboxProps) {
    return <ModalLightbox {...props} reportOnShow={reportOnShow} />;
  };
}

function ModalLightbox({
  children,
  renderContent,
  onOpen,
  willClose,
  topOffset = 0,
  style,
  testID,
  reportOnShow,
}: LightboxProps & { reportOnShow: boolean }) {
  const [open, setOpen] = useState(false);
  useEffect(() => {
    if (open && !reportOnShow) onOpen?.();
    // Reported once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [open, reportOnShow]);
  const close = () => {
    willClose?.();
    setOpen(false);
  };
  return (
    <View style={style}>
      <Pressable testID={testID} accessibilityRole="imagebutton" onPress={() => setOpen(true)}>
        {children}
      </Pressable>
      <Modal
        visible={open}
        transparent
        animationType="fade"
        onShow={reportOnShow ? onOpen : undefined}
        onRequestClose={close}
      >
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
