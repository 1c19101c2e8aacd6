import { StandInActionSheetHost, standInActionSheet } from './standIn';
import type { ActionSheetHostComponent, ActionSheetService } from './types';

// The browser has no action sheet: the app draws one.
export const ActionSheet = standInActionSheet satisfies ActionSheetService;
export const ActionSheetHost = StandInActionSheetHost satisfies ActionSheetHostComponent;

export type * from './types';
