import { StyleSheet } from 'react-native';

import { colors } from '@/Views/theme';

/** The advanced form's labelled rows, shared by its pages. */
export const rowStyles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 48,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.grey53,
  },
  label: { flex: 1, color: colors.grey20, fontSize: 15 },
});
