import { colors } from '@/Views/theme';

// The colours of the profile screens, in one place until they join the shared palette.
export const profileTheme = {
  ownBar: colors.highlight,
  white: colors.white,
  text: colors.grey13,
  dimText: colors.grey53,
  placeholder: colors.grey60,
  line: colors.formHairline,
  reportRed: colors.profileReportRed,
  menuBackdrop: 'rgba(0, 0, 0, 0.75)',
  cover: colors.grey93,
  cardShade: 'rgba(0, 0, 0, 0.35)',
  accent: colors.highlight,
  heart: colors.profileHeart,
  segmentBorder: colors.highlight,
  online: colors.profileOnline,
  pictureBack: colors.grey93,
} as const;
