import Ionicons from '@expo/vector-icons/Ionicons';
import { useEffect, useImperativeHandle, useState, type Ref } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { colors } from '@/Views/theme';

import { backPage, forwardPage, jumpPage, pagerView, typedPage } from './pagination';
import { pagerStrings as strings } from './threadStrings';

export interface PaginationHandle {
  setCurrentPage(page: number): void;
}

export interface PaginationElementProps {
  startPage: number;
  totalPages: number | undefined;
  onChange(page: number): void;
  setPage(page: number): void;
  onFocus?(): void;
  onBlur?(): void;
  testID?: string;
  ref?: Ref<PaginationHandle>;
}

/** The page navigator: field or "1 of 1", jump, back and forward. */
export function PaginationElement(props: PaginationElementProps) {
  const { startPage, totalPages, onChange, setPage, testID = 'pager' } = props;
  const [currentPage, setCurrentPage] = useState(startPage);
  // While the field is edited it holds the typed text.
  const [typed, setTyped] = useState<string | null>(null);
  useImperativeHandle(props.ref, () => ({ setCurrentPage }), []);
  useEffect(() => setPage(currentPage));

  const view = pagerView(currentPage, totalPages);
  if (view.hidden || totalPages === undefined) return null;
  const go = (page: number | undefined) => {
    if (page === undefined) return;
    setCurrentPage(page);
    onChange(page);
  };
  const endEditing = () => {
    if (typed === null) return;
    props.onBlur?.();
    const page = typedPage(typed, totalPages);
    setTyped(null);
    go(page);
  };
  return (
    <View style={styles.row} testID={testID}>
      {view.single ? (
        <Text style={styles.text}>{`${currentPage} ${strings.of} ${totalPages}`}</Text>
      ) : (
        <>
          <TextInput
            style={styles.field}
            keyboardType="number-pad"
            value={typed ?? String(currentPage)}
            onFocus={() => {
              props.onFocus?.();
              setTyped('');
            }}
            onChangeText={setTyped}
            onBlur={endEditing}
            onSubmitEditing={endEditing}
            testID={`${testID}-field`}
          />
          <Pressable
            onPress={() => go(jumpPage(currentPage, totalPages))}
            accessibilityRole="button"
            testID={`${testID}-jump`}
          >
            <Text style={styles.text}>{`${strings.of} ${totalPages}`}</Text>
          </Pressable>
        </>
      )}
      <Pressable
        onPress={() => go(backPage(currentPage))}
        style={[styles.box, view.backActive ? styles.active : styles.inactive]}
        accessibilityRole="button"
        testID={`${testID}-back`}
      >
        <Ionicons name="chevron-back" size={16} color={colors.white} />
      </Pressable>
      <Pressable
        onPress={() => go(forwardPage(currentPage, totalPages))}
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
