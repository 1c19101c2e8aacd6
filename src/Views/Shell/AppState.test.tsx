import { render } from '@testing-library/react-native';

import { processHandles } from '@/Core/globalVars';
import { resetAppContext } from '@/testing/appContext';

import { AppState } from './AppState';

beforeEach(resetAppContext);

test('the holder mounts an invisible location card that publishes itself until it goes', () => {
  const { toJSON, unmount } = render(<AppState />);
  expect(processHandles.geoLocation?.state.visible).toBe(false);
  expect(JSON.stringify(toJSON())).not.toMatch(/geo/i);
  unmount();
  expect(processHandles.geoLocation).toBeUndefined();
});
