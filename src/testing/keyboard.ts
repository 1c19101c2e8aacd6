import { Keyboard } from '@/Platform/Keyboard';

/** Takes the keyboard's listeners, by event name, so a test can fire them; one spy per test. */
export function keyboardListeners() {
  const listeners: Record<string, (height?: number) => void> = {};
  jest.spyOn(Keyboard, 'addListener').mockImplementation((event, listener) => {
    listeners[event] = listener;
    return () => delete listeners[event];
  });
  return listeners;
}
