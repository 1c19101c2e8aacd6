import { View } from 'react-native';

import type { BoardHub, BoardNav } from '../boardHub';

/** The Ads page of the Chat hub. */
export function AdsContent(_: { nav: BoardNav; par: BoardHub }) {
  return <View testID="ads-content" />;
}
