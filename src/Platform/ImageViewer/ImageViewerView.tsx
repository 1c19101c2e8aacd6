import { Modal, StyleSheet, View } from 'react-native';

import { colors } from '@/Views/theme';

import type { ImageViewerProps } from './types';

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

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.black },
  content: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  header: { position: 'absolute', top: 0, left: 0, right: 0, alignItems: 'flex-end', padding: 12 },
  footer: { position: 'absolute', bottom: 0, left: 0, right: 0 },
});
