/*
 * Draws a full-screen black modal with the caller's content centred and a header and optional
 * footer laid over it. It keeps no state: the caller decides through its props whether it shows,
 * and must act on the close request itself.
 */
import { Modal, StyleSheet, View } from 'react-native';

import type { ImageViewerProps } from './types';

// The viewer's own colours: the platform layer does not reach into the app's theme.
const colors = {
  black: '#000',
};

export function ImageViewerView({
  visible,
  header,
  content,
  footer,
  onRequestClose,
}: ImageViewerProps) {
  return (
    <Modal
      visible={visible}
      transparent={false}
      animationType="fade"
      onRequestClose={onRequestClose}
    >
      <View style={styles.page} testID="image-viewer">
        <View style={styles.content}>{content}</View>
        <View style={styles.header}>{header}</View>
        {footer ? <View style={styles.footer}>{footer}</View> : null}
      </View>
    </Modal>
  );
}

/**
 * Header and footer are positioned absolutely, so they take no room from the content, which
 * centres on the whole page.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.black },
  content: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  header: { position: 'absolute', top: 0, left: 0, right: 0, alignItems: 'flex-end', padding: 12 },
  footer: { position: 'absolute', bottom: 0, left: 0, right: 0 },
});
