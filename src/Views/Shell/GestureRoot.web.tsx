import { View, type ViewProps } from 'react-native';

/**
 * On the web nothing drawn at start takes a gesture, so the root is a plain view and the
 * gesture handler's web code stays out of the entry; a gesture screen brings its own
 * root with its lazily loaded module.
 */
export function GestureRoot(props: ViewProps) {
  return <View {...props} />;
}
