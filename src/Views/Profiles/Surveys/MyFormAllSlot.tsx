import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { MyFormAll } from '@/Views/ProfileForms/ownProfileContract';

/** The own questionnaire editor on the own profile's "Profile" side, in its place and size. */
export function MyFormAllSlot({ formType }: { formType: 'my' }) {
  const { width } = useWindowDimensions();
  return (
    <View style={[styles.slot, { width: width - 10 }]} testID={`my-form-all-${formType}`}>
      <MyFormAll formType={formType} />
    </View>
  );
}

const styles = StyleSheet.create({ slot: { marginBottom: 74, minHeight: 1 } });
