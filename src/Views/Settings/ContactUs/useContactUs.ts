/*
 * Holds the contact form's state in a reducer and runs one send at a time for the page that uses
 * it. A send checks the latest state, stores the error flags, and then either warns about empty
 * fields or posts the payload and turns the reply into an alert. Refs carry what late callbacks
 * need, since a reply or a button press can come after the render that started it.
 */
import { useEffect, useReducer, useRef, useState } from 'react';
import type { ScrollView } from 'react-native';

import { globalVars } from '@/Core/globalVars';
import { log } from '@/Core/log';
import { Alert } from '@/Platform/Alert';
import { FetchContactUs } from '@/Requests/Settings/FetchContactUs';

import {
  checkContact,
  contactPayload,
  contactReducer,
  hasErrors,
  initialContactState,
  sendOutcome,
} from './contactForm';
import { contactStrings } from './contactStrings';

/** The contact form's state and its send; the e-mail is read once, when the form is built. */
export function useContactUs(onClose: () => void) {
  const [initial] = useState(() => initialContactState(globalVars.appState?.userPreferences));
  const [state, dispatch] = useReducer(contactReducer, initial);
  const latest = useRef(state);
  latest.current = state;
  // A ref beside the state's sendingData, because it changes at once: a second press before the
  // next render is stopped too.
  const sending = useRef(false);
  const mounted = useRef(true);
  const scroll = useRef<ScrollView>(null);
  const closeRef = useRef(onClose);
  closeRef.current = onClose;

  useEffect(() => {
    // Set again on each run, as React's strict mode may clean up and rerun the effect on a
    // component that stays.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const sendReport = () => {
    // A send under way is not repeated.
    if (sending.current) return;
    const form = latest.current;
    const payload = contactPayload(form);
    const errors = checkContact(form);
    dispatch({ type: 'errors', errors });
    if (hasErrors(errors)) {
      Alert.alert(contactStrings.error, contactStrings.fillAll, [{ text: 'OK' }]);
      return;
    }
    sending.current = true;
    dispatch({ type: 'sending', value: true });
    const request = new FetchContactUs();
    request.payload = payload;
    // Both the callback and the catch below lead to finish, so only the first call takes effect.
    let finished = false;
    const finish = (answer?: Record<string, unknown>) => {
      if (finished) return;
      finished = true;
      sending.current = false;
      if (!mounted.current) return;
      dispatch({ type: 'sending', value: false });
      const outcome = sendOutcome(answer);
      if (outcome.sent) {
        Alert.alert('', contactStrings.reportSuccess, [
          { text: 'OK', onPress: () => closeRef.current() },
        ]);
      } else {
        // The page stays open with what was typed.
        Alert.alert(contactStrings.error, outcome.message ?? contactStrings.sendFailed, [
          { text: 'OK' },
        ]);
      }
    };
    request.fetchData(finish).catch((error) => {
      log.warn('Contact form not sent', error);
      // An undefined answer reads as not sent and brings no message, so the alert falls back to
      // contactStrings.sendFailed.
      finish(undefined);
    });
  };

  const onContentSize = (height: number) => {
    // Where the reported size is the field's own box (the web), growing would feed itself.
    if (height === latest.current.valueHeight) return;
    // From the starting 50, a report of 70 stores 85 and scrolls to 215; a following report of 85
    // stops at the check above.
    dispatch({ type: 'height', value: height + 15 });
    scroll.current?.scrollTo({ y: height + 145, animated: true });
  };

  return { state, dispatch, sendReport, onContentSize, scroll };
}
