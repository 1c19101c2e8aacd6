import { useRef } from 'react';
import { connect } from 'react-redux';

import { StoreActionTypes, type AppDispatch } from '@/State/store';
import { Alert } from '@/Platform/Alert';

import { ItemBox } from './ItemBox';
import { appLogOutSteps, logOut as runLogOut } from '@/State/logOut';

export interface LogOutItemProps {
  title: string;
  /** Title of the confirmation alert. */
  logOut: string;
  sure: string;
  yes: string;
  no: string;
}

/** The log-out row: asks first, then logs out. */
export function LogOutItemView({
  title,
  logOut,
  sure,
  yes,
  no,
  onLogOut,
}: LogOutItemProps & { onLogOut(): void }) {
  const running = useRef(false);
  const start = () => {
    // One log-out at a time, however often "Yes" is reached.
    if (running.current) return;
    running.current = true;
    void runLogOut(appLogOutSteps(onLogOut)).finally(() => {
      running.current = false;
    });
  };
  const confirm = () =>
    Alert.alert(logOut, sure, [
      { text: no, style: 'cancel' },
      { text: yes, onPress: start },
    ]);
  return <ItemBox title={title} logOut action={confirm} testID="more-row-logOut" />;
}

// Reads no store state: the row's own properties pass through unchanged.
export const LogOutItem = connect(null, (dispatch: AppDispatch) => ({
  onLogOut: () => {
    dispatch({ type: StoreActionTypes.USER_LOGOUT });
  },
}))(LogOutItemView);
