/** The parts of the browser's session history that its Back button goes through. */
export interface BrowserHistory {
  readonly state: unknown;
  pushState(data: unknown, unused: string): void;
  back(): void;
}

export interface BrowserWindow {
  readonly history: BrowserHistory;
  addEventListener(type: 'popstate', listener: (event: { state: unknown }) => void): void;
  addEventListener(type: 'pointerdown' | 'keydown', listener: () => void, capture: boolean): void;
}

const MARK = 'quelvaroBack';

const isAppEntry = (state: unknown) =>
  typeof state === 'object' && state !== null && (state as Record<string, unknown>)[MARK] === true;

/**
 * Makes the browser's Back the hardware back button. An entry of the app's own lies on
 * top of the page's entry, so Back lands on the page's entry within the page: the back
 * listeners are asked (`press`). When one handles it, the app's entry goes on again;
 * when none does (the Android app would close), the browser goes on back to the page
 * before.
 */
export function bindBrowserBack(win: BrowserWindow, press: () => boolean): void {
  const { history } = win;
  let armed = false;
  const arm = () => {
    // A reload keeps the entry the app stood on.
    if (!isAppEntry(history.state)) history.pushState({ [MARK]: true }, '');
    armed = true;
  };
  arm();
  win.addEventListener('popstate', (event) => {
    // Forward onto the app's entry is no back press.
    if (isAppEntry(event.state)) {
      armed = true;
      return;
    }
    armed = false;
    if (press()) arm();
    else history.back();
  });
  // With no page before, going back leaves the page where it is: the member's next touch
  // or key puts the app's entry on again, so Back keeps working.
  const rearm = () => {
    if (!armed) arm();
  };
  win.addEventListener('pointerdown', rearm, true);
  win.addEventListener('keydown', rearm, true);
}
