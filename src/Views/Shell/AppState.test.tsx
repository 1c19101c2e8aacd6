/*
 * Mounts the holder on its own and checks that the location card's handle lives exactly as long as
 * the mount, and that the drawn tree never mentions geo.
 */
import { render } from '@testing-library/react-native';

import { globalVars } from '@/Core/globalVars';
import { resetAppContext } from '@/testing/appContext';

import { AppState } from './AppState';

beforeEach(resetAppContext);

test('the holder mounts the location card, which publishes itself until it goes', () => {
  const { toJSON, unmount } = render(<AppState />);
  expect(globalVars.geoLocation).toBeDefined();
  expect(JSON.stringify(toJSON())).not.toMatch(/geo/i);
  unmount();
  expect(globalVars.geoLocation).toBeUndefined();
});
