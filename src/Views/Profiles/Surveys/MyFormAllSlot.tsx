import { StyleSheet, View, useWindowDimensions } from 'react-native';

/**
 * Where the own questionnaire editor (`MyFormAll` with `formType` "my") stands on the own
 * profile's "Profile" side. The editor comes with the own profile forms and is plugged in
 * here; until then the slot keeps its place and size.
 */
export function MyFormAllSlot({ formType }: { formType: 'my' }) {
  const { width } = useWindowDimensions();
  return <View style={[styles.slot, { width: width - 10 }]} testID={`my-form-all-${formType}`} />;
}

const styles = StyleSheet.create({ slot: { marginBottom: 74, minHeight: 1 } });
