import { colors } from '@/Views/theme';

// Colours and sizes of the profile forms, in one place.
export const formTheme = {
  text: colors.grey20,
  label: colors.grey33,
  muted: colors.grey60,
  hairline: colors.formHairline,
  error: colors.formError,
  accent: colors.highlight,
  accentText: colors.white,
  card: colors.white,
  backdropTop: colors.formBackdropTop,
  backdropBottom: colors.formBackdropBottom,
  switchOn: colors.highlight,
  rowHeight: 50,
  radius: 10,
} as const;
