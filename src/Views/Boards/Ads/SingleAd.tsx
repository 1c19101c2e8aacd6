import { View } from 'react-native';

import type { BoardHub, BoardNav } from '../boardHub';

/** One ad with its comments, on the hub's "Single Ad" route. */
export function SingleAd(_: { id?: string; par: BoardHub; nav: BoardNav }) {
  return <View testID="single-ad" />;
}
