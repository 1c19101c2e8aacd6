import type { ReactNode } from 'react';

import type { RouteRecord } from '@/Core/globalVars';
import type { ProfileFrameLink } from '@/Views/Profiles/types';

/** The member summary the classic page hands its action column. */
export interface ClassicMemberData {
  id?: string;
  name?: string;
  country?: unknown;
  city?: unknown;
  /** The "o-m" picture address; a picture source once the favourites list has taken it. */
  image?: unknown;
  age?: number;
  sex?: string;
  isOnline?: boolean;
  isFavorite?: boolean;
  percent?: number;
  [field: string]: unknown;
}

/** What the classic pieces use of the profile frame that hosts them. */
export interface ClassicFrame extends Partial<ProfileFrameLink> {
  /** The frame's route-stack navigator. */
  nav?: { replace(route: RouteRecord): void };
  /** The older viewer's slot above the whole page, and the viewer left in it. */
  setGallery?(element: ReactNode): void;
  galleryView?: { closeGallery(): boolean } | undefined;
}
