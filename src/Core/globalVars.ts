// The process-wide app context: shared services, shared values and the handles
// of live screens. Each handle's owner publishes it with `usePublishedHandle`.

/** A search parameter list: ordered one-key entries, sent as "&key=value". */
export type SearchParamList = Record<string, string | number>[];

/** The modal sheet host's opener. */
export interface ModalHost {
  // Each kind's opener passes its own receiver (a picked image, nothing, …).
  show(kind: string, subIndex?: number, callback?: (...values: any[]) => void): void;
}

/** A route record of a route-stack navigator whose routes are not listed as a union. */
export interface RouteRecord {
  name: string;
  [field: string]: unknown;
}

/** A route-stack navigator over its own routes `R` (one union per navigator). */
export interface RouteNavigator<R extends { name: string } = RouteRecord> {
  push(route: R): void;
  pop(): void;
  replace(route: R): void;
  resetTo(route: R): void;
  immediatelyResetRouteStack(routes: R[]): void;
  getCurrentRoutes(): R[];
}

/** A published handle: calls through it after its owner is gone do nothing. */
export type Live<T> = T & { retire(): void; isLive(): boolean };

/**
 * Every handle a screen publishes, by the field it is published in. Each owner adds its own
 * field beside its handle's interface:
 * `declare module '@/Core/globalVars' { interface AppHandles { myProfile: ProfileViewHandle } }`.
 */
export interface AppHandles {
  customModal: ModalHost;
}

export type HandleKey = keyof AppHandles;

/** Shared values; a value's owner may add its field the same way. */
export interface GlobalVars extends Partial<AppHandles> {
  languageCode?: string;
  domainSettings: Record<string, unknown>;
  cUserID?: string;
  pushID?: string;
  deepLinkTab?: string;
  cChatWebsocket: WebSocket | false;
  nqvs?: string;
  cBasicSearchParams?: SearchParamList;
  cAdvancedSearchParams?: SearchParamList;
}

export const globalVars: GlobalVars = {
  client: {},
  domainSettings: {},
  cChatWebsocket: false,
};

/** Values that live beside the record. */
export const processHandles: {
  navigate?: (route: string, params?: Record<string, unknown>) => void;
  /** Closes the screens of the outer stack above the frame ("Messenger", "Profile", …). */
  closeOuterScreens?: () => void;
  /** Starts loading the logged-in frame's code, as a log-in is about to need it. */
  loadFrame?: () => void;
} = {};

/**
 * Wraps a screen's operations so that calls made after the screen is gone are
 * harmless: `retire()` turns every operation into a no-op that gives undefined.
 * Getters stay getters, so a handle's state reads are always current.
 */
export function liveHandle<T extends object>(impl: T): Live<T> {
  let live = true;
  const wrapped = {} as Record<string, unknown>;
  for (const [key, property] of Object.entries(Object.getOwnPropertyDescriptors(impl))) {
    if (property.get || property.set) {
      Object.defineProperty(wrapped, key, { ...property, configurable: true });
      continue;
    }
    const value: unknown = property.value;
    wrapped[key] =
      typeof value === 'function'
        ? (...args: unknown[]) =>
            live ? (value as (...a: unknown[]) => unknown).apply(impl, args) : undefined
        : value;
  }
  wrapped.retire = () => {
    live = false;
  };
  wrapped.isLive = () => live;
  return wrapped as Live<T>;
}
