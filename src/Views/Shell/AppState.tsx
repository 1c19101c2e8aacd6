/*
 * Draws a zero-sized view that takes no touches, which keeps the banners and the location card
 * mounted, and publishes the member holder as `appState`.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { createMemberHolder, type HeldMember } from '@/State/memberHolder';
import { AppBanners } from '@/Views/Components/AppBanners/AppBanners';
import { GeoLocation } from '@/Views/Discovery/Geo/GeoLocation';
import { usePublishedHandle } from '@/Views/hooks/usePublishedHandle';

/** The invisible holder of the signed-in member, mounted by the logged-in frame. */
export function AppState() {
  // Only the setter is used: the holder receives it as its way to redraw this component.
  const [, redraw] = useState<HeldMember>({});
  usePublishedHandle('appState', () => createMemberHolder(redraw));
  return (
    <View pointerEvents="none" style={{ position: 'absolute', width: 0, height: 0 }}>
      <AppBanners />
      <GeoLocation />
    </View>
  );
}
