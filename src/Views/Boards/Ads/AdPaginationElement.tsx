import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { colors } from '@/Views/theme';

import { pagerStrings as strings } from '../Thread/threadStrings';
import { usePager, type PagerProps } from '../Thread/usePager';

export interface AdPaginationElementProps extends PagerProps {
  testID?: string;
}

/** The ad thread's page navigator: the discussion navigator's rules, back and forward first. */
export function AdPaginationElement(props: AdPaginationElementProps) {
  const { totalPages, testID = 'ad-pager' } = props;
  const pager = usePager(props);
  const { view, currentPage } = pager;
  if (view.hidden || totalPages === undefined) return null;
  return (
    <View style={styles.row} testID={testID}>
      <Pressable
        onPress={pager.back}
        style={[styles.box, view.backActive ? styles.active : styles.inactive]}
        accessibilityRole="button"
        testID={`${testID}-back`}
      >
        <Ionicons name="chevron-back" size={20} color={colors.white} />
      </Pressable>
      <Pressable
        onPress={pager.forward}
        style={[styles.box, view.forwardActive ? styles.active : styles.inactive]}
        accessibilityRole="button"
        testID={`${testID}-forward`}
      >
        <Ionicons name="chevron-forward" size={20} color={colors.white} />
      </Pressable>
      <View style={styles.spacer} />
      {view.single ? (
        <Text style={styles.text}>{`${currentPage} ${strings.of} ${totalPages}`}</Text>
      ) : (
        <>
          <TextInput
            style={styles.field}
            keyboardType="number-pad"
            value={pager.fieldText}
            onFocus={pager.focus}
            onChangeText={pager.type}
            onBlur={pager.endEditing}
            onSubmitEditing={pager.endEditing}
            testID={`${testID}-field`}
          />
          <Pressable onPress={pager.jump} accessibilityRole="button" testID={`${testID}-jump`}>
            <Text style={styles.text}>
              {`${strings.of} `}
              <Text style={styles.count}>{totalPages}</Text>
            </Text>
          </Pressable>
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.grey93,
    paddingHorizontal: 10,
    paddingVertical: 6,
  },
  box: {
    width: 30,
    height: 30,
    marginRight: 6,
    borderRadius: 3,
    alignItems: 'center',
    justifyContent: 'center',
  },
  active: { backgroundColor: colors.boardLink },
  inactive: { backgroundColor: colors.grey80 },
  spacer: { flex: 1 },
  field: {
    width: 60,
    textAlign: 'right',
    fontSize: 16,
    fontWeight: 'bold',
    paddingVertical: 2,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: colors.grey60,
  },
  text: { fontSize: 16, fontWeight: 'bold', color: colors.grey33, marginHorizontal: 6 },
  count: { color: colors.boardLink },
});
