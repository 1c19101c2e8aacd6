/*
 * Runs the browser-back binding against an in-memory session history instead of a real tab. The
 * fake keeps a list of entries and a position in it; moving onto an entry of the app fires
 * `popstate`, which makes the binding ask the mocked `press` and then either push its entry again
 * or go further back. The tests read the outcome from the number of presses, the page stood on and
 * the length of the history.
 */
import { bindBrowserBack, type BrowserWindow } from './browserBack';

type Entry = { page: 'before' | 'app'; state: unknown };

/**
 * A browser tab's session history: entries of the page before and of the app's page.
 * Going back onto an entry of the app fires `popstate`; onto the page before leaves.
 */
function fakeTab({ pageBefore = true, appStates = [null] as unknown[] } = {}) {
  const entries: Entry[] = [
    ...(pageBefore ? [{ page: 'before' as const, state: null }] : []),
    ...appStates.map((state) => ({ page: 'app' as const, state })),
  ];
  let at = entries.length - 1;
  const listeners = new Map<string, ((event: { state: unknown }) => void)[]>();
  // Read when the event fires, so `popstate` carries the state of the entry arrived at, not of the
  // one left.
  const fire = (type: string, event = { state: entries[at]!.state }) =>
    listeners.get(type)?.forEach((listener) => listener(event));
  const go = (step: number) => {
    const target = at + step;
    // A step past either end does nothing, so a `back()` on the first entry fires no event and
    // stays put.
    if (target < 0 || target >= entries.length) return;
    at = target;
    if (entries[at]!.page === 'app') fire('popstate');
  };
  const win: BrowserWindow = {
    history: {
      get state() {
        return entries[at]!.state;
      },
      pushState(state) {
        // Pushing drops whatever lay ahead of the current entry, as a browser does; the delete
        // count may exceed what is left, since `splice` clamps it.
        entries.splice(at + 1, entries.length, { page: 'app', state });
        at = entries.length - 1;
      },
      back: () => go(-1),
    },
    addEventListener(type: string, listener: (event: { state: unknown }) => void) {
      listeners.set(type, [...(listeners.get(type) ?? []), listener]);
    },
  };
  return {
    win,
    /** The browser's own Back and Forward buttons. */
    back: () => go(-1),
    forward: () => go(1),
    touch: () => fire('pointerdown'),
    get page() {
      return entries[at]!.page;
    },
    get entries() {
      return entries.length;
    },
  };
}

describe("the browser's Back", () => {
  test('an entry of the app lies on the page; Back asks the listeners and stays while one handles it', () => {
    const tab = fakeTab();
    const press = jest.fn(() => true);
    bindBrowserBack(tab.win, press);
    // The page before, the app's page and the entry pushed by the binding.
    expect(tab.entries).toBe(3);

    // Back goes from entry 2 to 1, the handled press pushes entry 2 again, and so the second Back
    // finds the same history.
    tab.back();
    tab.back();
    expect(press).toHaveBeenCalledTimes(2);
    expect(tab.page).toBe('app');
    expect(tab.entries).toBe(3);
  });

  test('when no listener handles it, the browser goes on to the page before', () => {
    const tab = fakeTab();
    const press = jest.fn(() => false);
    bindBrowserBack(tab.win, press);
    tab.back();
    expect(press).toHaveBeenCalledTimes(1);
    expect(tab.page).toBe('before');
  });

  test("a reload on the app's entry adds none: one Back still reaches the listeners", () => {
    const first = fakeTab();
    bindBrowserBack(first.win, () => true);
    // The second state already carries the binding's mark, so binding again pushes nothing and the
    // count stays at three.
    const reloaded = fakeTab({ appStates: [null, first.win.history.state] });
    const press = jest.fn(() => false);
    bindBrowserBack(reloaded.win, press);
    expect(reloaded.entries).toBe(3);
    reloaded.back();
    expect(press).toHaveBeenCalledTimes(1);
    expect(reloaded.page).toBe('before');
  });

  test("Forward onto the app's entry is no back press", () => {
    const tab = fakeTab({ pageBefore: false });
    const press = jest.fn(() => false);
    bindBrowserBack(tab.win, press);
    tab.back();
    tab.forward();
    expect(press).toHaveBeenCalledTimes(1);
  });

  test('with no page before, the next touch puts the entry on again and Back works on', () => {
    const tab = fakeTab({ pageBefore: false });
    let handles = false;
    const press = jest.fn(() => handles);
    bindBrowserBack(tab.win, press);
    tab.back();
    expect(tab.page).toBe('app');
    expect(tab.entries).toBe(2);

    // The touch pushes from entry 0, which replaces the marked entry still lying ahead, so a
    // further Back has somewhere to come from.
    tab.touch();
    handles = true;
    tab.back();
    expect(press).toHaveBeenCalledTimes(2);
    // Handled: the entry is on again, so the next Back reaches the listeners too.
    tab.back();
    expect(press).toHaveBeenCalledTimes(3);
  });
});
