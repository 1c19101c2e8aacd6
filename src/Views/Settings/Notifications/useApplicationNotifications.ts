/*
 * Keeps the state behind this device's push switches and carries out their changes. At opening the
 * permission is checked: if granted the devices reply is read, if refused the state is marked so.
 * With permission a change goes to the service and moves on its "ok"; without it the system is
 * asked again, and a further refusal opens the settings and polls until a grant comes. The reducer
 * holds what is shown, while refs hold the poll and tell late answers whether the screen is still
 * there.
 */
import { useCallback, useEffect, useReducer, useRef } from 'react';

import { config } from '@/Core/config';
import { globalVars } from '@/Core/globalVars';
import { log } from '@/Core/log';
import { Device } from '@/Platform/Device';
import { Interactions } from '@/Platform/Interactions';
import { Linking } from '@/Platform/Linking';
import { Push } from '@/Platform/Push';
import { Storage } from '@/Platform/Storage';
import { FetchNotificationData } from '@/Requests/Settings/FetchNotificationData';
import { isOk } from '@/Requests/replies';
import { NO_TOKEN } from '@/Requests/Core/pushHandlers';
import { useLatest } from '@/Views/hooks/useLatest';
import { useMountedRef } from '@/Views/hooks/useMountedRef';

import {
  allCategoriesOn,
  iosNotificationSettings,
  isCategory,
  scanDevices,
  type CategorySwitches,
} from './notificationRules';

export const PERMISSION_POLL_MS = 4000;

export interface NotificationsState {
  value: boolean;
  loaded: boolean;
  /**
   * Starts true, so no warning shows before the first check; it also decides in changeValue
   * whether to send or to ask the system.
   */
  permissions: boolean;
  categories: CategorySwitches;
}

type Action =
  | { type: 'refused' }
  | { type: 'granted' }
  | { type: 'read'; value: boolean; categories: CategorySwitches }
  | { type: 'switched'; cat: string; on: boolean };

export const initialNotifications: NotificationsState = {
  value: false,
  loaded: false,
  permissions: true,
  categories: allCategoriesOn(),
};

export function notificationsReducer(
  state: NotificationsState,
  action: Action,
): NotificationsState {
  switch (action.type) {
    case 'refused':
      return { ...state, value: false, loaded: true, permissions: false };
    case 'granted':
      return { ...state, value: true, loaded: true, permissions: true };
    case 'read':
      return { ...state, value: action.value, categories: action.categories, loaded: true };
    case 'switched':
      // 'all' is the master; its change leaves the category switches as they were.
      if (action.cat === 'all') return { ...state, value: action.on };
      if (!isCategory(action.cat)) return state;
      return { ...state, categories: { ...state.categories, [action.cat]: action.on } };
    default: {
      // Fails to compile when a new action type has no case of its own.
      const unknown: never = action;
      return unknown;
    }
  }
}

const token = () => globalVars.pushID ?? NO_TOKEN;

/**
 * A failed check counts as a refusal, so callers have no rejection to handle.
 */
async function allowed(): Promise<boolean> {
  try {
    return (await Push.checkPermissions()).alert;
  } catch (error) {
    log.warn('The notification permission was not read', error);
    return false;
  }
}

function openSystemSettings() {
  const opening =
    Device.OS === 'ios'
      ? Linking.openURL(iosNotificationSettings(config.IOS_SETTINGS_PACKAGE))
      : Linking.openSettings();
  opening.catch((error) => log.warn('The settings did not open', error));
}

/** The push switches of this device: the permission watch, the service's read and the changes. */
export function useApplicationNotifications() {
  const [state, dispatch] = useReducer(notificationsReducer, initialNotifications);
  const latest = useLatest(state);
  const mounted = useMountedRef();
  const poll = useRef<ReturnType<typeof setInterval> | undefined>(undefined);

  const stopPoll = useCallback(() => {
    if (poll.current !== undefined) clearInterval(poll.current);
    poll.current = undefined;
  }, []);

  // Sends one switch; only an "ok" moves it. The stored entry follows the master only, so
  // that a category turned off never tells the next log-in that the device is off.
  const send = useCallback(
    (on: boolean, cat: string) => {
      // Taken once, so the stored entry belongs to the token that was sent even if pushID changes
      // before the reply.
      const device = token();
      const request = new FetchNotificationData();
      request.mode = on ? 'enable' : 'disable';
      request.token = device;
      request.cat = cat;
      void request.fetchData(async (reply) => {
        if (!isOk(reply)) return;
        if (cat === 'all') {
          try {
            await Storage.setItem(device, on ? 'enabled' : 'disabled');
          } catch (error) {
            log.warn('The notification switch was not stored', error);
          }
        }
        // Tested after the storage write, during which the screen may have closed. The entry is
        // stored even then, and a failed write does not hold the switch back.
        if (mounted.current) dispatch({ type: 'switched', cat, on });
      });
    },
    [mounted],
  );

  const startPoll = useCallback(() => {
    // Keeps one interval at most: a second refused turn restarts the wait.
    stopPoll();
    poll.current = setInterval(() => {
      void allowed().then((granted) => {
        // A check begun before the poll stopped may still answer later. With two checks pending,
        // the first grant clears poll.current and the second ends here, so "enable" is sent once.
        if (!granted || poll.current === undefined || !mounted.current) return;
        stopPoll();
        dispatch({ type: 'granted' });
        send(true, 'all');
      });
    }, PERMISSION_POLL_MS);
  }, [mounted, send, stopPoll]);

  useEffect(() => {
    let live = true;
    const checkFromServer = () => {
      const request = new FetchNotificationData();
      void request.fetchData((reply) => {
        if (!live) return;
        // A reply without a devices object still ends the loading, with the master off and the
        // categories on.
        const found = scanDevices(reply, Device.OS, token());
        dispatch({ type: 'read', ...found });
      });
    };
    const task = Interactions.runAfterInteractions(() => {
      void allowed().then((granted) => {
        if (!live) return;
        if (granted) checkFromServer();
        else dispatch({ type: 'refused' });
      });
    });
    // Clearing live drops answers that arrive after the cleanup, cancel is for a task not yet run,
    // and stopPoll ends the interval.
    return () => {
      live = false;
      task.cancel();
      stopPoll();
    };
  }, [stopPoll]);

  const changeValue = (on: boolean, cat = 'all') => {
    if (latest.current.permissions) {
      send(on, cat);
      return;
    }
    Push.requestPermissions()
      .catch((error) => {
        log.warn('The notification permission request failed', error);
        return { alert: false };
      })
      .then(({ alert }) => {
        if (!mounted.current) return;
        // A grant here turns the master on whichever way the switch was turned, without a request
        // to the service.
        if (alert) {
          stopPoll();
          dispatch({ type: 'granted' });
          return;
        }
        openSystemSettings();
        startPoll();
      });
  };

  return { state, changeValue };
}
