/*
 * Styles of the on-screen keypad: rows stacked at the bottom, cells sharing a row equally, and the
 * coloured face inside each cell.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/Views/theme';

/**
 * The face has borders at the top and right. The white variant changes their colour and not their
 * width, so switching it leaves the layout alone.
 */
export const keyStyle = StyleSheet.create({
  keyboard: { flex: 1, justifyContent: 'flex-end', backgroundColor: colors.white, gap: 19 },
  row: { flexDirection: 'row' },
  cell: { flex: 1, height: 54 },
  face: {
    flex: 1,
    marginHorizontal: 10,
    borderRadius: 15,
    backgroundColor: colors.action,
    borderRightWidth: StyleSheet.hairlineWidth,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderColor: colors.grey65,
    alignItems: 'center',
    justifyContent: 'center',
  },
  faceWhiteBorder: { borderColor: colors.white },
  mainText: { color: colors.white, fontSize: 40 },
  otherText: { color: colors.grey20, fontSize: 10 },
  dotText: { color: colors.white, fontSize: 30 },
  deleteIcon: { width: 40, height: 44, alignItems: 'center', justifyContent: 'center' },
});
