import type { CrashClient } from '@/Platform/CrashReporter';
import type { MoreViewHandle } from '@/Views/Settings/moreHandle';
import type { TabBarFrame } from '@/Views/Shell/TabBarUniversal';

// The process-wide app context: shared services, shared values and the handles
// of live screens. Screens of every area read and assign these fields directly.

/** A search parameter list: ordered one-key entries, sent as "&key=value". */
export type SearchParamList = Record<string, string | number>[];

/** The modal sheet host's opener. */
export interface ModalHost {
  // Each kind's opener passes its own receiver (a picked image, nothing, …).
  show(kind: string, subIndex?: number, callback?: (...values: any[]) => void): void;
}

/** A route record of a route-stack navigator. */
export interface RouteRecord {
  name: string;
  [field: string]: unknown;
}

export interface RouteNavigator {
  push(route: RouteRecord): void;
  pop(): void;
  replace(route: RouteRecord): void;
  resetTo(route: RouteRecord): void;
  immediatelyResetRouteStack(routes: RouteRecord[]): void;
  getCurrentRoutes(): RouteRecord[];
}

/** Any screen handle; its owner types it. Calls through a gone screen do nothing. */
export type Handle = Record<string, unknown> & object;

export interface GlobalVars {
  client: CrashClient | Record<string, never>;
  customModal?: ModalHost;
  rootNav?: RouteNavigator;
  appState?: Handle;
  myProfile?: Handle;
  languageCode?: string;
  domainSettings: Record<string, unknown>;
  cUserID?: string;
  pushID?: string;
  deepLinkTab?: string;
  cChatWebsocket: WebSocket | false;
  nqvs?: string;

  cTabBar?: Handle;
  cLoggedInView?: TabBarFrame;
  messagingBubble?: Handle;
  notificationBubble?: Handle;
  homeView?: Handle;
  cHomeNavigator?: RouteNavigator;
  cMoreView?: MoreViewHandle;
  cNotificationView?: Handle;
  chatView?: Handle;
  chatViewNav?: RouteNavigator;
  chatContent?: Handle;
  cProfileContent?: Handle;

  cBasicSearchParams?: SearchParamList;
  cBasicSearchParamsConverted?: Record<string, unknown>;
  cAdvancedSearchParams?: SearchParamList;
  advancedSearchParams?: Record<string, unknown>;
  advancedSearchExternalParams?: Record<string, unknown>;

  [published: string]: unknown;
}

export const globalVars: GlobalVars = {
  client: {},
  domainSettings: {},
  cChatWebsocket: false,
};

/** Handles that live beside the record. */
export const processHandles: {
  navigate?: (route: string, params?: Record<string, unknown>) => void;
  appState?: Handle;
  favourites_view?: Handle;
  homeRef?: Handle;
  geoLocation?: Handle;
} = {};

/**
 * Wraps a screen's operations so that calls made after the screen is gone are
 * harmless: `retire()` turns every operation into a no-op that gives undefined.
 */
export function liveHandle<T extends object>(impl: T): T & { retire(): void; isLive(): boolean } {
  let live = true;
  const wrapped = {} as Record<string, unknown>;
  for (const key of Object.keys(impl) as (keyof T & string)[]) {
    const value = impl[key];
    wrapped[key] =
      typeof value === 'function'
        ? (...args: unknown[]) =>
            live ? (value as (...a: unknown[]) => unknown)(...args) : undefined
        : value;
  }
  wrapped.retire = () => {
    live = false;
  };
  wrapped.isLive = () => live;
  return wrapped as T & { retire(): void; isLive(): boolean };
}
