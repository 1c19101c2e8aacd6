/*
 * Runs the location step: it checks the permission, shows a card if it may still be asked for,
 * then takes one fix and saves it. `getLocation` answers with the state of the permission, while
 * the end of the fix and save comes later through `onRequestHandled`. The published handle and the
 * forwarded ref give callers the same object, and the card's two buttons call it too.
 */
import { forwardRef, useImperativeHandle, useState } from 'react';

import { log } from '@/Core/log';
import { LocationSave } from '@/Requests/Discovery/LocationSave';
import { useLatest } from '@/Views/hooks/useLatest';
import { useMountedRef } from '@/Views/hooks/useMountedRef';
import { usePublishedHandle } from '@/Views/hooks/usePublishedHandle';

import { GeoApi, type GeoResult } from './GeoApi';
import { PermissionsModal } from './PermissionsModal';

export interface GeoLocationHandle {
  getLocation(): Promise<GeoResult>;
  requestPermissions(): Promise<GeoResult>;
  onAccept(): Promise<void>;
  onDecline(): void;
  sendLocation(longitude?: number, latitude?: number): Promise<unknown>;
}

export interface GeoLocationProps {
  onRequestHandled?(result: GeoResult): void;
}

/** Saves the position; a missing coordinate sends nothing. */
export async function sendLocation(longitude?: number, latitude?: number): Promise<unknown> {
  // Compared with undefined rather than tested for truth, so a coordinate of 0, on the equator or
  // the prime meridian, is still sent.
  if (longitude === undefined || latitude === undefined) {
    log.warn('Longitude or latitude has not been defined!');
    return undefined;
  }
  const reply = await new LocationSave(longitude, latitude).fetchData();
  log.info('location save', reply?.status ?? 'no answer');
  return reply;
}

/** The location step of a list: permission check, the in-page card, one fix and its save. */
export const GeoLocation = forwardRef<GeoLocationHandle, GeoLocationProps>(function GeoLocation(
  { onRequestHandled },
  ref,
) {
  const [visible, setVisible] = useState(false);
  const mounted = useMountedRef();
  // Results can arrive after the list is gone; the mounted check drops them, and reading through
  // `report.current` reaches the current callback.
  const report = useLatest((result: GeoResult) => {
    if (mounted.current) onRequestHandled?.(result);
  });

  const handle = usePublishedHandle('geoLocation', (): GeoLocationHandle => {
    const api = new GeoApi();
    const fixAndSend = () =>
      api.getCurrentLocation((position) => {
        // `finally` reports "ok" even when no fix came and nothing was sent, so it means that the
        // step is over, not that a position was saved.
        void sendLocation(position?.coords.longitude, position?.coords.latitude).finally(() =>
          report.current({ status: 'ok' }),
        );
      });
    return {
      async getLocation() {
        const checked = await api.checkPermissions();
        if (checked.status === 'ok') {
          fixAndSend();
          // Returned at once, without waiting for the fix: "loaded" says only that one was
          // started.
          return { status: 'ok', message: 'loaded' };
        }
        // The check's "error" with "request" becomes "ok" with "request", as the card now takes
        // over. A blocked permission falls through and returns "declined" without a card.
        if (checked.message === 'request') {
          if (mounted.current) setVisible(true);
          return { status: 'ok', message: 'request' };
        }
        return checked;
      },
      requestPermissions: () => api.requestPermissions(),
      async onAccept() {
        const answer = await api.requestPermissions();
        if (answer.status === 'ok') fixAndSend();
        else report.current({ status: 'error', message: 'denied' });
        // The card stays up while the permission is being asked for and closes on either answer.
        if (mounted.current) setVisible(false);
      },
      // The platform is not asked here, so the permission stays as it was and a later
      // `getLocation` can show the card again.
      onDecline() {
        report.current({ status: 'error', message: 'request' });
        setVisible(false);
      },
      sendLocation,
    };
  });
  useImperativeHandle(ref, () => handle, [handle]);

  return (
    <PermissionsModal visible={visible} onAccept={handle.onAccept} onDecline={handle.onDecline} />
  );
});

declare module '@/Core/globalVars' {
  interface AppHandles {
    geoLocation: GeoLocationHandle;
  }
}
