import type { ReactElement } from 'react';

export interface ActionSheetOptions {
  /** Entry texts in order. */
  options: string[];
  /** The entry that cancels; it closes the sheet like a tap outside. */
  cancelButtonIndex?: number;
  /** The entry drawn as destructive. */
  destructiveButtonIndex?: number;
}

/** The platform's action sheet: one list of entries, the chosen index reported back. */
export interface ActionSheetService {
  showActionSheetWithOptions(options: ActionSheetOptions, onChoice: (index: number) => void): void;
}

/** Draws the sheet where the platform has none of its own; mounted once at the root. */
export type ActionSheetHostComponent = () => ReactElement | null;
