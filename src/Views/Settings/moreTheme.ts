// The colours and sizes of the More section's screens, in one place.

export const moreColors = {
  backdropTop: '#8fd3ff',
  backdropBottom: '#d9f0ff',
  card: '#ffffff',
  rowText: '#333333',
  rowPressed: '#eef6fc',
  arrow: '#b0b0b0',
  headerText: '#8c8c8c',
  hairline: '#dddddd',
  white: '#ffffff',
  label: '#555555',
  labelError: '#e53935',
  fieldText: '#222222',
  fieldMuted: '#888888',
  button: '#2FB5FE',
  buttonText: '#ffffff',
  note: '#777777',
  sheetBar: '#f2f2f2',
  link: '#2F80ED',
  placeholder: '#333333',
  screen: '#f7f9fb',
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
