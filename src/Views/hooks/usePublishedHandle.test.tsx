/*
 * Mounts a component that draws nothing but publishes a handle, then follows the shared
 * `globalVars` field through unmounts and a change of owner; the last test drives `liveHandle`
 * without React. The field outlives a render, hence the reset after each test.
 */
import { render } from '@testing-library/react-native';

import { globalVars, liveHandle } from '@/Core/globalVars';
import { resetAppContext } from '@/testing/appContext';

import { usePublishedHandle } from './usePublishedHandle';

afterEach(() => resetAppContext());

function Profile({ onReload }: { onReload: () => void }) {
  usePublishedHandle('myProfile', () => ({
    reloadData: onReload,
    showScheduledToast: () => undefined,
    goBack: () => false,
    toggleActionSheet: () => undefined,
  }));
  return null;
}

test('publishes while mounted; once unmounted the old handle does nothing and the field is clear', () => {
  const reload = jest.fn();
  const { unmount } = render(<Profile onReload={reload} />);
  // Held in a variable because unmounting deletes the field; the second call must reach the
  // retired copy.
  const published = globalVars.myProfile;
  published?.reloadData();
  expect(reload).toHaveBeenCalledTimes(1);

  unmount();
  expect(globalVars.myProfile).toBeUndefined();
  published?.reloadData();
  expect(reload).toHaveBeenCalledTimes(1);
});

test('an owner leaving does not clear the handle a newer owner published', () => {
  const first = render(<Profile onReload={() => undefined} />);
  const newer = jest.fn();
  render(<Profile onReload={newer} />);
  // The cleanup finds the newer handle in the field, so it retires its own and deletes nothing.
  first.unmount();
  globalVars.myProfile?.reloadData();
  expect(newer).toHaveBeenCalledTimes(1);
});

test('a live handle keeps getters current and turns calls into no-ops once retired', () => {
  let count = 0;
  const handle = liveHandle({
    get count() {
      return count;
    },
    bump: () => ++count,
  });
  expect(handle.bump()).toBe(1);
  // Changed behind the handle: a getter copied as a value when wrapped could not give 5.
  count = 5;
  expect(handle.count).toBe(5);
  handle.retire();
  expect(handle.bump()).toBeUndefined();
  expect(handle.isLive()).toBe(false);
  expect(count).toBe(5);
});
