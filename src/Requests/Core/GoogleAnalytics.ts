import { Device } from '@/Platform/Device';

import { config, isMarnevoEdition } from '@/Core/config';
import { globalVars } from '@/Core/globalVars';
import { setting } from '@/Core/settings';

// The analytics client: screen-view hits of the Measurement Protocol
// (version 1), and the same name as a navigation breadcrumb in the crash reporter.

const DEFAULT_APP_NAME = 'Quelvaro iOS';

export interface ScreenviewInput {
  trackingId: string;
  clientId: string;
  userAgent: string;
  /** The app context's language; the custom dimension is left out when it is not set. */
  languageCode?: string;
  appName: string;
  screenName: string;
  appVersion: string;
  appId: string;
}

/** The fields of one screen-view hit, in the order they are sent. */
export function buildScreenviewHit(input: ScreenviewInput): Record<string, string> {
  const hit: Record<string, string> = {
    v: '1',
    tid: input.trackingId,
    cid: input.clientId,
    ua: input.userAgent,
  };
  if (input.languageCode) hit.cd1 = input.languageCode;
  hit.t = 'screenview';
  hit.an = input.appName;
  hit.cd = input.screenName;
  hit.av = input.appVersion;
  hit.aid = input.appId;
  return hit;
}

/** The hit as an application/x-www-form-urlencoded body. */
export function encodeHit(hit: Record<string, string>): string {
  return Object.keys(hit)
    .map((key) => `${encodeURIComponent(key)}=${encodeURIComponent(hit[key])}`)
    .join('&');
}

/** The tracking id of this build's edition, or undefined when that setting is absent. */
export function trackingId(): string | undefined {
  return isMarnevoEdition() ? setting('GA_TRACKING_ID_MARNEVO') : setting('GA_TRACKING_ID');
}

async function report(name: string): Promise<void> {
  const clientId = await Device.uniqueId();
  const tid = trackingId();
  const userAgent = await Device.userAgent();
  if (!userAgent) return;

  const hit = buildScreenviewHit({
    trackingId: tid ?? '',
    clientId: clientId ?? '',
    userAgent,
    languageCode: globalVars.languageCode,
    appName: setting('GA_APP_NAME') ?? DEFAULT_APP_NAME,
    screenName: name,
    appVersion: Device.readableVersion(),
    appId: Device.bundleId(),
  });

  const client = globalVars.client;
  if ('leaveBreadcrumb' in client) {
    client.leaveBreadcrumb(name, { type: 'navigation' });
  }

  const collectUrl = setting('GA_COLLECT_URL');
  if (!collectUrl || !tid) return;
  await fetch(collectUrl, {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    body: encodeHit(hit),
  });
}

export class GoogleAnalytics {
  /** Reports a screen view named `name`; returns before the hit leaves, and reports no failure. */
  send(name?: string): void {
    if (!name) return;
    if (config.DEBUG) return;
    report(name).catch(() => {
      // Nothing is reported and nothing is retried.
    });
  }
}
