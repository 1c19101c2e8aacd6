import { globalVars, type RouteNavigator } from '@/Core/globalVars';

// Typed reads of the app context handles that the profile forms use. Every handle may be
// absent or gone; each reader then does nothing.

type Bag = Record<string, unknown>;

const isRecord = (v: unknown): v is Bag => typeof v === 'object' && v !== null && !Array.isArray(v);

function call(target: unknown, method: string, ...args: unknown[]): boolean {
  if (!isRecord(target)) return false;
  const fn = target[method];
  if (typeof fn !== 'function') return false;
  fn.apply(target, args);
  return true;
}

/** The signed-in member record the holder keeps, if any. */
export function memberRecord(): Bag | undefined {
  const record = globalVars.appState?.userPreferences;
  return isRecord(record) ? record : undefined;
}

export function memberProfile(): Bag | undefined {
  const profile = memberRecord()?.profile;
  return isRecord(profile) ? profile : undefined;
}

export function memberAnswers(): Bag | undefined {
  const answers = memberRecord()?.answers;
  return isRecord(answers) ? answers : undefined;
}

export const setMeObject = (me: unknown) => call(globalVars.appState, 'setMeObject', me);

export const reloadHome = () => call(globalVars.cLoggedInView, 'reloadHome');

/** The own profile screen, while it is shown. */
export const ownProfileOpen = () => isRecord(globalVars.myProfile);

export const reloadOwnProfile = () => call(globalVars.myProfile, 'reloadData');

/** The section the frame shows ("Home" … "More"). */
export function currentSection(): string | undefined {
  const state = globalVars.cLoggedInView?.state;
  return isRecord(state) && typeof state.route === 'string' ? state.route : undefined;
}

export const showTabBar = () => call(globalVars.cLoggedInView, 'setState', { isTabHidden: false });

export const tabBarGoBack = () => call(globalVars.cTabBar, 'goBack');

export const switchSection = (section: string) =>
  call(globalVars.cTabBar, 'switchSection', section);

function isNavigator(v: unknown): v is RouteNavigator {
  return isRecord(v) && typeof v.push === 'function' && typeof v.getCurrentRoutes === 'function';
}

/** The More section's navigator, once the section has drawn. */
export function moreNav(): RouteNavigator | undefined {
  const nav = globalVars.cMoreView?.nav;
  return isNavigator(nav) ? nav : undefined;
}

/** After a questionnaire or about-me save: reload the own profile while it is shown. */
export function reloadAfterAnswerSave(): void {
  if (!ownProfileOpen()) return;
  reloadHome();
  reloadOwnProfile();
}
