import { StyleSheet } from 'react-native';

export const keyStyle = StyleSheet.create({
  keyboard: { flex: 1, justifyContent: 'flex-end', backgroundColor: '#fff', gap: 19 },
  row: { flexDirection: 'row' },
  cell: { flex: 1, height: 54 },
  face: {
    flex: 1,
    marginHorizontal: 10,
    borderRadius: 15,
    backgroundColor: '#18ADFF',
    borderRightWidth: StyleSheet.hairlineWidth,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderColor: '#a5a5a5',
    alignItems: 'center',
    justifyContent: 'center',
  },
  faceWhiteBorder: { borderColor: '#fff' },
  mainText: { color: '#fff', fontSize: 40 },
  otherText: { color: '#333', fontSize: 10 },
  dotText: { color: '#fff', fontSize: 30 },
  deleteIcon: { width: 40, height: 44, alignItems: 'center', justifyContent: 'center' },
});
