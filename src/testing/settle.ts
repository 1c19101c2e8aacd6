import { act } from '@testing-library/react-native';

// Promise chains that hop through a few awaits need more than one turn.
const TURNS = 10;

const fakeTimersOn = () => 'clock' in setTimeout;

/**
 * Lets pending work run under `act`: timers due within `ms`, then the promise
 * chains and effects they start. Works with fake and real timers alike.
 */
export async function settle(ms = 0): Promise<void> {
  await act(async () => {
    if (fakeTimersOn()) {
      await jest.advanceTimersByTimeAsync(ms);
      for (let i = 0; i < TURNS; i++) await jest.advanceTimersByTimeAsync(0);
      return;
    }
    await new Promise((resolve) => setTimeout(resolve, ms));
    for (let i = 0; i < TURNS; i++) await new Promise((resolve) => setTimeout(resolve, 0));
  });
}
