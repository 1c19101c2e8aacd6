/*
 * Draws the registration title bar above the wizard and links the two. The wizard reports its
 * title through setTitleBarTitle, and the bar's back button drives the wizard through a ref. The
 * loosely typed route record is normalised on the way down.
 */
import { useCallback, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { RouteNavigator } from '@/Core/globalVars';
import { RegisterTitleBar } from '@/Views/Components/TitleBars/RegisterTitleBar';
import { colors } from '@/Views/theme';

import type { RegisterData } from './Register/registerForm';
import { RegisterView, type RegisterViewHandle } from './Register/RegisterView';

/**
 * Keeps undefined as it is, since String(undefined) would give the text "undefined"; the number 0
 * becomes "0".
 */
const text = (value: string | number | undefined) =>
  value === undefined ? undefined : String(value);

/** The record of the root route "Register". */
export type RegisterRootRoute = {
  name: 'Register';
  data?: RegisterData;
  external?: boolean;
  /**
   * Only the exact value "apple" is passed on; anything else reaches the wizard as false.
   */
  externalType?: string;
  verified?: boolean;
  email?: string | number;
  member_id?: string | number;
};

/** The root route "Register": the registration title bar over the wizard. */
export function RegisterRoute({ route, nav }: { route: RegisterRootRoute; nav: RouteNavigator }) {
  // Doubles as the back button's switch: an empty title hides the button, any other text shows it.
  const [registerTitlebarTitle, setTitleBarTitle] = useState('');
  const registerFull = useRef<RegisterViewHandle>(null);

  // Back on the photo page turns the wizard to page one; the route stays.
  const registerBackAction = useCallback(() => {
    registerFull.current?.goToPage(0);
    // Clearing the title also removes the back button.
    setTitleBarTitle('');
  }, []);

  return (
    <View style={styles.column} testID="screen-Register">
      <RegisterTitleBar
        title={registerTitlebarTitle}
        back={registerTitlebarTitle !== ''}
        onBack={registerBackAction}
      />
      <View style={styles.body}>
        <RegisterView
          ref={registerFull}
          data={route.data}
          nav={nav}
          external={Boolean(route.external)}
          externalType={route.externalType === 'apple' ? 'apple' : false}
          verified={Boolean(route.verified)}
          email={text(route.email)}
          id={text(route.member_id)}
          setTitleBarTitle={setTitleBarTitle}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, backgroundColor: colors.white },
  body: { flex: 1 },
});
