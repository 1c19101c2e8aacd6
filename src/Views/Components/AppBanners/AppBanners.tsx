import { useEffect, useState } from 'react';
import { Modal, StyleSheet, View } from 'react-native';

import { Alert } from '@/Platform/Alert';
import { BackButton } from '@/Platform/BackButton';
import { Device } from '@/Platform/Device';

import { BannerCloseButton } from './BannerCloseButton';
import { ViewPager } from './ViewPager';

// The back button only tells; the sheet stays open.
const tellClosed = () => Alert.alert('Modal has been closed.');

/** The banner sheet. It starts hidden and nothing opens it yet. */
export function AppBanners() {
  const [visible, setVisible] = useState(false);
  const toggle = () => setVisible((shown) => !shown);

  useEffect(() => {
    if (!visible) return undefined;
    return BackButton.addListener(() => {
      tellClosed();
      return true;
    });
  }, [visible]);

  return (
    <Modal
      transparent
      animationType="slide"
      visible={visible}
      // In the browser the listener above answers the Escape key.
      onRequestClose={Device.isWeb ? undefined : tellClosed}
    >
      <View style={styles.ground} testID="app-banners">
        <ViewPager />
        <BannerCloseButton onClose={toggle} />
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  ground: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.6)' },
});
