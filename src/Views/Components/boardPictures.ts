import type { ImageSourcePropType } from 'react-native';

// The app's own author pictures of the boards; the visitor and own-action lists show them too.

/** The app's own author pictures. */
export const BOARD_PICTURES = {
  admin: require('@/Images/Boards/qvAdmin.png') as ImageSourcePropType,
  deleted: require('@/Images/Boards/qvDeleted.png') as ImageSourcePropType,
  vip: require('@/Images/Boards/qvVIP.png') as ImageSourcePropType,
};
