/**
 * The palette of the screens. Greys are named by their lightness in per cent
 * (`grey60` is #999), the other colours by what they mark.
 */
export const colors = {
  white: '#fff',
  /** Visitor rows newer than the member's last look. */
  newActivity: '#EBFEE3',
  /** Own visits made as VIP. */
  vipActivity: '#f8f2df',
  black: '#000',
  /** Titles and filled code cells. */
  ink: '#12121D',
  /** White as the code cells have it written out (their looks are read back in full). */
  filledCell: '#ffffff',
  grey13: '#222',
  grey20: '#333',
  grey27: '#444',
  grey33: '#555',
  grey40: '#666',
  grey47: '#777',
  grey53: '#888',
  grey54: '#8a8a8a',
  grey55: '#8C8C8C',
  grey60: '#999',
  grey62: '#9e9e9e',
  grey65: '#a5a5a5',
  grey67: '#aaa',
  grey73: '#bbb',
  grey78: '#c8c8c8',
  grey80: '#ccc',
  grey87: '#ddd',
  grey88: '#e0e0e0',
  grey90: '#e5e5e5',
  grey93: '#eee',
  grey95: '#f2f2f2',
  grey96: '#F4F4F4',
  /** Title bars, the chosen tab, the log-in screen's links. */
  highlight: '#2FB5FE',
  highlightSoft: '#5aa9f0',
  /** The confirmation screens' buttons and the keypad. */
  action: '#18ADFF',
  focus: '#1192F6',
  /** The registration wizard's fields, buttons and tips. */
  wizard: '#4a90e2',
  wizardField: '#d0d5dd',
  photoSlot: '#eef2f7',
  launch: '#1e6fd9',
  bar: '#008ae6',
  iosBlue: '#007aff',
  sheetLightBlue: '#4FA8EC',
  sheetBlue: '#2F80ED',
  green: '#34B36B',
  /** The dark gradient over a member tile's lines, and its heart mark. */
  tileShade: 'rgba(0,0,0,0.75)',
  tileHeart: '#ff4f6d',
  gold: '#F5B301',
  logInBackground: '#3d1d5c',
  error: '#e53935',
  errorBackground: '#fde2e2',
  errorText: '#8b1a1a',
  draugiem: '#ff6600',
  google: '#4285F4',
  formHairline: '#e3e3e3',
  formError: '#e0245e',
  formBackdropTop: '#bfe6ff',
  formBackdropBottom: '#eaf6ff',
  profileReportRed: '#e0322b',
  profileHeart: '#ff4d6d',
  profileOnline: '#3cc45b',
  moreBackdropTop: '#8fd3ff',
  moreBackdropBottom: '#d9f0ff',
  moreRowPressed: '#eef6fc',
  moreArrow: '#b0b0b0',
  moreScreen: '#f7f9fb',
  /** Links in board texts, the in-app browser's tint. */
  boardLink: '#008ae6',
  /** The play mark over a video still. */
  videoPlay: 'rgba(0,0,0,0.7)',
  /** The boards' time boxes and blocked lines. */
  boardTimeBox: '#e8e8e8',
  /** A comment's own vote marks. */
  voteUp: '#2fc03d',
  voteDown: '#B94A48',
  voteNone: '#808080',
  /** The classic profile: the parallax ground, the loading cover, the blocked panel. */
  parallaxGround: '#1a1a1a',
  classicCover: 'rgba(128,128,128,0.6)',
  classicPanel: '#f0f0f0',
  /** The lightbox's bands and the older viewer's grounds. */
  lightboxBand: 'rgba(0,0,0,0.35)',
  galleryGround: 'rgba(0,0,0,0.9)',
  footerGround: 'rgba(0,0,0,0.2)',
  /** The gallery's loading overlay and its tiles. */
  galleryDim: 'rgba(0, 0, 0, 0.3)',
  galleryTile: '#d9d9d9',
} as const;

/** Sizes the screens share. */
export const sizes = {
  /** The title bars' height. */
  titleBar: 44,
  /** The wizard's fields and choices. */
  wizardField: 44,
  /** The log-in pages' text fields. */
  logInField: 48,
  /** Corners of the text fields and choices. */
  fieldRadius: 8,
} as const;
