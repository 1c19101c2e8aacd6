/*
 * Exercises the web back button through its control: who is asked, in which order, and what a
 * press returns.
 */
import { BackButton, backButtonControls } from './index.web';

test('the newest listener is asked first and a true stops the older ones', () => {
  const asked: string[] = [];
  const listen = (name: string, handled: boolean) =>
    BackButton.addListener(() => {
      asked.push(name);
      return handled;
    });
  const stopScreen = listen('screen', true);
  const stopSheet = listen('sheet', false);
  expect(backButtonControls.press()).toBe(true);
  expect(asked).toEqual(['sheet', 'screen']);

  const stopTop = listen('top', true);
  asked.length = 0;
  backButtonControls.press();
  expect(asked).toEqual(['top']);

  // The handler list belongs to the module, so the listeners are taken off here; with none left a
  // press gives false.
  stopTop();
  stopSheet();
  stopScreen();
  asked.length = 0;
  expect(backButtonControls.press()).toBe(false);
  expect(asked).toEqual([]);
});
