import { StyleSheet } from 'react-native';

import { colors } from '@/Views/theme';

// The colours and sizes of the More section's screens, in one place.

export const moreColors = {
  backdropTop: colors.moreBackdropTop,
  backdropBottom: colors.moreBackdropBottom,
  card: colors.white,
  rowText: colors.grey20,
  rowPressed: colors.moreRowPressed,
  arrow: colors.moreArrow,
  headerText: colors.grey55,
  hairline: colors.grey87,
  white: colors.white,
  label: colors.grey33,
  labelError: colors.error,
  fieldText: colors.grey13,
  fieldMuted: colors.grey53,
  button: colors.highlight,
  buttonText: colors.white,
  note: colors.grey47,
  sheetBar: colors.grey95,
  link: colors.sheetBlue,
  placeholder: colors.grey20,
  screen: colors.moreScreen,
} as const;

export const moreSizes = {
  rowHeight: 50,
  arrow: 22,
  backdropHeight: 350,
  backdropRaise: 80,
  cardRadius: 16,
  pagePadding: 15,
  tabClearanceIos: 80,
  tabClearanceAndroid: 54,
} as const;

export const moreStyles = StyleSheet.create({
  /** The card a web page of the section (terms, data safety, FAQ) sits in. */
  pageCard: {
    flex: 1,
    marginHorizontal: moreSizes.pagePadding,
    marginBottom: moreSizes.tabClearanceAndroid,
    backgroundColor: moreColors.card,
    borderTopLeftRadius: moreSizes.cardRadius,
    borderTopRightRadius: moreSizes.cardRadius,
    overflow: 'hidden',
  },
});
