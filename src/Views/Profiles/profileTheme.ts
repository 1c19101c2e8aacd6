// The colours of the profile screens, in one place until they join the shared palette.
export const profileTheme = {
  ownBar: '#2FB5FE',
  white: '#fff',
  text: '#222',
  dimText: '#888',
  placeholder: '#999',
  line: '#e3e3e3',
  reportRed: '#e0322b',
  menuBackdrop: 'rgba(0, 0, 0, 0.75)',
  cover: '#eee',
  cardShade: 'rgba(0, 0, 0, 0.35)',
  accent: '#2FB5FE',
  heart: '#ff4d6d',
  segmentBorder: '#2FB5FE',
  online: '#3cc45b',
  pictureBack: '#eee',
} as const;
