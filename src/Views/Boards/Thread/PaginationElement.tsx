import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { colors } from '@/Views/theme';

import { pagerStrings as strings } from './threadStrings';
import { usePager, type PagerProps } from './usePager';

export type { PaginationHandle } from './usePager';

export interface PaginationElementProps extends PagerProps {
  testID?: string;
}

/** The page navigator: field or "1 of 1", jump, back and forward. */
export function PaginationElement(props: PaginationElementProps) {
  const { totalPages, testID = 'pager' } = props;
  const pager = usePager(props);
  const { view, currentPage } = pager;
  if (view.hidden || totalPages === undefined) return null;
  return (
    <View style={styles.row} testID={testID}>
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
            <Text style={styles.text}>{`${strings.of} ${totalPages}`}</Text>
          </Pressable>
        </>
      )}
      <Pressable
        onPress={pager.back}
        style={[styles.box, view.backActive ? styles.active : styles.inactive]}
        accessibilityRole="button"
        testID={`${testID}-back`}
      >
        <Ionicons name="chevron-back" size={16} color={colors.white} />
      </Pressable>
      <Pressable
        onPress={pager.forward}
        style={[styles.box, view.forwardActive ? styles.active : styles.inactive]}
        accessibilityRole="button"
        testID={`${testID}-forward`}
      >
        <Ionicons name="chevron-forward" size={16} color={colors.white} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
  field: {
    width: 60,
    textAlign: 'right',
    fontSize: 13,
    paddingVertical: 2,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: colors.grey80,
  },
  text: { fontSize: 13, color: colors.grey40, marginHorizontal: 6 },
  box: {
    width: 24,
    height: 24,
    marginLeft: 4,
    borderRadius: 3,
    alignItems: 'center',
    justifyContent: 'center',
  },
  active: { backgroundColor: colors.highlight },
  inactive: { backgroundColor: colors.grey80 },
});
