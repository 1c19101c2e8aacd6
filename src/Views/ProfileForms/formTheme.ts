// Colours and sizes of the profile forms, in one place.
export const formTheme = {
  text: '#333333',
  label: '#555555',
  muted: '#999999',
  hairline: '#e3e3e3',
  error: '#e0245e',
  accent: '#2FB5FE',
  accentText: '#ffffff',
  card: '#ffffff',
  backdropTop: '#bfe6ff',
  backdropBottom: '#eaf6ff',
  switchOn: '#2FB5FE',
  rowHeight: 50,
  radius: 10,
} as const;
