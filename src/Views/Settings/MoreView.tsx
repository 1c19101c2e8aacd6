import { Modal, StyleSheet, View } from 'react-native';

import { Navigator } from '@/Views/Components/Navigator';

import { ContactUs } from './ContactUs/ContactUs';
import { MoreBackdrop } from './MoreBackdrop';
import { renderMoreRoute } from './moreRoutes';
import { moreStrings } from './moreStrings';
import { useMoreView } from './useMoreView';

const renderTop = () => <MoreBackdrop />;

/** The More section: the account menu and the navigator of every account screen. */
export function MoreView() {
  const more = useMoreView(renderTop);
  return (
    <View style={styles.section}>
      <Navigator
        ref={more.navRef}
        initialRoute={{ name: 'More' }}
        renderScene={(route, nav) => renderMoreRoute(route, more.sceneContext(nav))}
        onDidFocus={more.didFocus}
      />
      <Modal visible={more.modalVisible} animationType="slide" onRequestClose={more.closeContact}>
        {/* Built afresh at each opening, so the form always starts empty. */}
        {more.modalVisible ? (
          <ContactUs
            title={moreStrings.contactUs}
            renderTop={renderTop}
            onClose={more.closeContact}
          />
        ) : null}
      </Modal>
    </View>
  );
}

const styles = StyleSheet.create({
  section: { flex: 1 },
});
