import { globalVars } from '@/Core/globalVars';

import type { Section, TabBarFrame } from './tabBar';

// The logged-in frame's handle (`cLoggedInView`) and its state, and the reads of it that the
// screens share; each does nothing while no frame is drawn.

export interface FrameState {
  route: Section;
  isTabHidden: boolean;
  /** Set and read only by the older photo viewer. */
  isGalleryOpen: boolean;
}

/** The frame as the sections and the tab bar reach it. */
export interface FrameHandle extends TabBarFrame {
  readonly state: FrameState;
  setState(partial: { isTabHidden?: boolean; isGalleryOpen?: boolean }): void;
  onChange(section: string): void;
  repeatedBack(section: string): void;
  reloadHome(): void;
}

/** The section the frame shows ("Home" … "More"). */
export const currentSection = (): string | undefined => globalVars.cLoggedInView?.state.route;

/** Hides or shows the frame's tab bar. */
export const setTabHidden = (hidden: boolean) =>
  globalVars.cLoggedInView?.setState({ isTabHidden: hidden });

declare module '@/Core/globalVars' {
  interface AppHandles {
    cLoggedInView: FrameHandle;
  }
}
