import { Dimensions } from 'react-native';

import { colors } from '@/Views/theme';

export const Colors = {
  codeViewBorderColor: 'grey',
  focusedCodeViewBorderColor: colors.focus,
  codeColor: colors.grey13,
  coverColor: 'black',
} as const;

export const Constants = {
  autoFocus: false,
  verifyCodeLength: 5,
  codeViewBorderWidth: 1.5,
  codeViewBorderRadius: 5,
  codeFontSize: 16,
  warningTitle: 'Warining',
  warningContent: 'Only numbers to be entered',
  warningButtonText: 'OK',
} as const;

/** Fills every missing entry below index `n` with "" and gives back the same list. */
export function getCodeArray<T>(list: (T | string)[], n: number): (T | string)[] {
  for (let i = 0; i < n; i++) {
    if (list[i] === undefined || list[i] === null) list[i] = '';
  }
  return list;
}

export function getScreenWidth(): number {
  return Dimensions.get('window').width;
}

export interface CodeLayout {
  gap: number;
  cellWidth: number;
}

/** Cell width and the gap between cells, so that the row fills the window width. */
export function codeLayout(
  windowWidth: number,
  length: number,
  left: number,
  right: number,
  codeViewWidth?: number,
): CodeLayout {
  const room = windowWidth - left - right;
  if (codeViewWidth !== undefined) {
    // A single cell has no gap to share the rest of the row.
    const gap = length > 1 ? (room - length * codeViewWidth) / (length - 1) : 0;
    return { gap, cellWidth: codeViewWidth };
  }
  const gap = room / (3 * length - 1);
  return { gap, cellWidth: 2 * gap };
}
