/*
 * Draws the member's conversations as a virtualised list and leaves loading, polling and selection
 * to useChatContent. The hook gives back the rows and the two handlers used here, one for reaching
 * the end and one for a press. The connected export adds two dispatching props through which
 * loaded data gets to the store, while the rows on screen come from the hook's state.
 */
import { useCallback, useState, type ComponentType } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Image,
  StyleSheet,
  Text,
  View,
  type LayoutChangeEvent,
} from 'react-native';
import { connect } from 'react-redux';

import type { AppDispatch } from '@/State/store';
import type { MessagesResponse } from '@/Requests/Chat/FetchMessages';
import { useShownEndReached } from '@/Views/Components/useShownEndReached';
import { colors } from '@/Views/theme';

import { ChatActionTypes } from '@/State/chat/chatReducer';
import type { ChatContentProps } from './chatContentContract';
import { chatContentStrings as strings } from './chatContentStrings';
import type { ConversationRow } from './conversationRows';
import { ConversationRowView, ROW_HEIGHT } from './ConversationRowView';
import {
  useChatContent,
  type ChatContentStoreProps,
  type ChatContentViewProps,
} from './useChatContent';

const EMPTY_PICTURE = require('@/Images/UI/new_msg.png');
/** Paging starts within this many points of the end. */
const END_DISTANCE = 50;

const keyOf = (row: ConversationRow) => row.id;
/**
 * Row 3 starts at 3 * ROW_HEIGHT without being measured. This holds only while rows have exactly
 * that height and no header sits above them.
 */
const layoutOf = (_: ArrayLike<ConversationRow> | null | undefined, index: number) => ({
  length: ROW_HEIGHT,
  offset: ROW_HEIGHT * index,
  index,
});

/** The Chats tab of the hub: the member's conversations, newest first. */
export function ChatContentView(props: ChatContentViewProps) {
  const { state, listEndReached, onRowPress } = useChatContent(props);
  const [height, setHeight] = useState(0);
  // Any mode other than "edit" counts as editing, "cancel" included.
  const editing = props.editType !== 'edit';
  const { setScrollViewRef } = props;

  // React calls a ref function with null and then the list whenever its identity changes, so a
  // stable one spares the hub repeated registrations. On unmount the hub gets null.
  const listRef = useCallback(
    (list: FlatList<ConversationRow> | null) => setScrollViewRef(list, 'chat'),
    [setScrollViewRef],
  );
  const selected = state.selectedRows;
  // Its identity changes with the mode or the selection. As it is also the list's extraData, that
  // change makes the FlatList redraw rows whose data stayed the same.
  const renderRow = useCallback(
    ({ item }: { item: ConversationRow }) => (
      <ConversationRowView
        row={item}
        editing={editing}
        selected={selected[item.id] === true}
        onPress={onRowPress}
      />
    ),
    [editing, selected, onRowPress],
  );
  const onLayout = (event: LayoutChangeEvent) => setHeight(event.nativeEvent.layout.height);
  // Covered by a conversation or a profile, the list asks for no page.
  const endReached = useShownEndReached(listEndReached);

  // The threshold is a fraction of the visible height: at 500 points, 50 / 500 gives 0.1. Until
  // the first layout the height is 0, so a fixed 0.1 avoids dividing by zero. The spinner needs
  // existing rows, so a first load shows the empty text instead.
  return (
    <View style={styles.page} testID="chat-content" onLayout={onLayout}>
      <FlatList
        ref={listRef}
        data={state.rows}
        extraData={renderRow}
        keyExtractor={keyOf}
        renderItem={renderRow}
        getItemLayout={layoutOf}
        initialNumToRender={10}
        maxToRenderPerBatch={5}
        onEndReached={endReached}
        onEndReachedThreshold={height > 0 ? END_DISTANCE / height : 0.1}
        contentContainerStyle={state.rows.length === 0 ? styles.emptyContent : undefined}
        ListEmptyComponent={
          <View style={styles.empty} testID="chat-empty">
            <Image source={EMPTY_PICTURE} style={styles.emptyPicture} resizeMode="contain" />
            <Text style={styles.emptyText}>{strings.noMsg}</Text>
          </View>
        }
        ListFooterComponent={
          state.loadingMore && state.rows.length > 0 ? (
            <ActivityIndicator style={styles.spinner} testID="chat-loading-more" />
          ) : (
            <View style={styles.footer} />
          )
        }
      />
    </View>
  );
}

/**
 * It takes only dispatch, so react-redux does not call it again when props change and both
 * callbacks keep their identity. The two actions differ: one appends loaded conversations, the
 * other their messages.
 */
const toDispatch = (dispatch: AppDispatch): ChatContentStoreProps => ({
  onConversationsLoaded: (data: MessagesResponse) =>
    void dispatch({ type: ChatActionTypes.APPEND_CONVERSATIONS, data }),
  onConversationsUpdated: (data: MessagesResponse) =>
    void dispatch({ type: ChatActionTypes.APPEND_CONVERSATIONS_MESSAGES, data }),
});

/** The list with its two store inputs; the hub's inputs pass through unchanged. */
export const ChatContent: ComponentType<ChatContentProps> = connect(
  null,
  toDispatch,
)(ChatContentView);

/**
 * The small spinner is 20 points high, and 17 + 20 + 17 equals the footer's 54, so the list's
 * length does not jump when a page starts loading.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  emptyContent: { flexGrow: 1 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 30 },
  emptyPicture: { width: 120, height: 120, marginBottom: 16 },
  emptyText: { fontSize: 16, color: colors.grey47, textAlign: 'center' },
  spinner: { marginVertical: 17 },
  footer: { height: 54 },
});
