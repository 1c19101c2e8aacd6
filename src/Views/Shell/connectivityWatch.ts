import { config } from '@/Core/config';
import { log } from '@/Core/log';
import { Http } from '@/Platform/Http';
import { requestHeaders } from '@/Requests/ServiceRequest';

import type { RootRoute } from './rootRoutes';

const PING_MS = 3000;

/** GET of the service base URL: true on HTTP 200, false on another status, undefined without an answer. */
export async function pingQV(): Promise<boolean | undefined> {
  try {
    const response = await Http.fetch(config.HOME_URL, {
      method: 'GET',
      headers: requestHeaders(),
      credentials: 'include',
    });
    return response.status === 200;
  } catch (error) {
    log.warn('Ping of the service failed', error);
    return undefined;
  }
}

export interface ConnectivityWatchDeps {
  /** Replaces the whole root stack at once. */
  resetRoot(routes: RootRoute[]): void;
  ping?: () => Promise<boolean | undefined>;
}

/**
 * Losing the connection starts a ping of the service; no answer shows "Offline".
 * A report of a connection, or a ping that answers, relaunches from "Bridge".
 */
export class ConnectivityWatch {
  /** False while pinging, true after the ping stopped; undefined before the first loss. */
  online: boolean | undefined;
  private timer: ReturnType<typeof setInterval> | undefined;
  private readonly ping: () => Promise<boolean | undefined>;

  constructor(private readonly deps: ConnectivityWatchDeps) {
    this.ping = deps.ping ?? pingQV;
  }

  handleConnectivityChange = (report: { isConnected: boolean | null }): void => {
    if (report.isConnected) {
      this.deps.resetRoot([{ name: 'Bridge' }]);
      return;
    }
    this.startPingingQV();
    void this.ping().then((ok) => {
      if (ok !== true) this.deps.resetRoot([{ name: 'Offline' }]);
    });
  };

  startPingingQV(): void {
    this.online = false;
    if (this.timer) clearInterval(this.timer);
    this.timer = setInterval(() => {
      if (this.online !== false) return;
      void this.ping().then((ok) => {
        if (ok === true) this.stopPingingQV();
      });
    }, PING_MS);
  }

  stopPingingQV(): void {
    this.online = true;
    if (this.timer) clearInterval(this.timer);
    this.timer = undefined;
    this.deps.resetRoot([{ name: 'Bridge' }]);
  }

  /** Whether a ping timer is running (at most one is). */
  get pinging(): boolean {
    return this.timer !== undefined;
  }
}
