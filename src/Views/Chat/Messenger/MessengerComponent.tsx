/*
 * Puts the conversation screen together: an inverted list of message rows, a loader for earlier
 * ones, and below it the composer with its accessory bar, or a notice when the partner cannot be
 * reached. State and actions come from one hook; this code turns its messages into rows, wires its
 * actions to the controls and feeds scrolling back to it as requests for earlier messages. Draws
 * are spared at two levels: the screen compares its own record and inputs, ignoring other
 * conversations, and the rows get handlers that keep their identity.
 */
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  StyleSheet,
  Text,
  View,
  type ImageSourcePropType,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { config } from '@/Core/config';
import { log } from '@/Core/log';
import { setting } from '@/Core/settings';
import { Linking } from '@/Platform/Linking';
import { useLatest } from '@/Views/hooks/useLatest';
import { colors } from '@/Views/theme';

import { Accessory } from './Accessory';
import { Composer } from './Composer';
import { showLoadMore } from './displayList';
import { Giphy } from './Giphy';
import { LoadEarlier } from './LoadEarlier';
import { LoadingLine, type LoadingLineHandle } from './LoadingLine';
import { linkTarget } from './links';
import { messageRows, type MessageRowData } from './messageFacts';
import { MessageRow } from './MessageRow';
import { messengerStrings } from './messengerStrings';
import { nearOldest, ScrollReports } from './scrollReports';
import { useMessenger, type MessengerProps } from './useMessenger';

/**
 * How near the oldest message, in points, a scroll must come to ask for the earlier page.
 */
const NEAR_OLDEST = 150;
/**
 * The least time between two handled scroll reports; one that comes sooner is kept for later.
 */
const SCROLL_REPORT_MS = 800;

/** The web site whose links do nothing; by default the service's own origin. */
function siteUrl(): string | undefined {
  const named = setting('SITE_URL');
  if (named) return named;
  try {
    // The constructor throws on a malformed address; the catch then leaves no own site to compare
    // with.
    return new URL(config.HOME_URL).origin;
  } catch {
    return undefined;
  }
}

/** Opens an anchor's address outside the app: http(s) and mailto only, never the own site. */
export function handleLink(anchor: string): void {
  // Gives nothing for an address that must not be opened, and the tap then has no effect.
  const target = linkTarget(anchor, siteUrl());
  if (!target) return;
  // Opening can fail on the device; the failure is logged here, since no caller waits for the
  // promise.
  Linking.openURL(target).catch((error: unknown) => log.warn('Link not opened', error));
}

/**
 * Keys must be unique and steady: a merge puts rows in at either end, so a position would not
 * identify a message.
 */
const keyOf = (row: MessageRowData) => row.message._id;

// The window of rows the list keeps drawn: the screen and two screens on either side, in
// batches small enough to keep scrolling smooth however many messages are loaded.
const WINDOW_SCREENS = 5;
/**
 * Drawn in the first pass, before the batches below fill the rest of the window.
 */
const FIRST_ROWS = 20;
const ROWS_PER_BATCH = 10;

function Conversation(props: MessengerProps) {
  const m = useMessenger(props);
  const { state, messages } = m;
  const list = useRef<FlatList<MessageRowData>>(null);
  const loadingLine = useRef<LoadingLineHandle>(null);
  // A missing value counts as reachable; only an explicit false swaps the toolbar for the notice.
  const accessible = props.isAccessible !== false;
  // The hook has no hold on the list, so it gets the scrolling through a ref that is filled at
  // each draw. In an inverted list offset 0 is the newest message.
  m.scrollToNewest.current = () => list.current?.scrollToOffset({ offset: 0, animated: true });

  const nav = props.nav;
  // Keeps its identity while nav does; a new function at each draw would make every row draw
  // again.
  const openOwnProfile = useCallback(() => nav.navigate('MyProfile'), [nav]);

  // A kept report is handled later: it reads the state of that moment.
  const atReport = useLatest({ refreshing: state.refreshing, onLoadEarlier: m.onLoadEarlier });
  // Made once through the state initializer, because it holds the timing and the kept report
  // between draws. Its callback is therefore the one from the first draw and has to read current
  // values through the ref. While a refresh is running the report is dropped.
  const [reports] = useState(
    () =>
      new ScrollReports(SCROLL_REPORT_MS, (metrics) => {
        if (!atReport.current.refreshing && nearOldest(metrics, NEAR_OLDEST))
          atReport.current.onLoadEarlier();
      }),
  );
  // Stops a kept report from asking for a page after the screen has closed.
  useEffect(() => () => reports.stop(), [reports]);
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, contentSize, layoutMeasurement } = event.nativeEvent;
    reports.report({
      offset: contentOffset.y,
      contentHeight: contentSize.height,
      visibleHeight: layoutMeasurement.height,
    });
  };

  const avatar = props.profileImage as ImageSourcePropType | undefined;
  // A merge keeps the rows of unchanged messages, so only changed rows draw again.
  const rows = useMemo(() => messageRows(messages), [messages]);
  const { ownId, onFailedPress } = m;
  // Everything passed to a row stays identical between draws or is a plain value, as the row's
  // memo needs. A changed avatar or member id gives a new function, which makes the list render
  // its rows again.
  const renderItem = useCallback(
    ({ item }: { item: MessageRowData }) => (
      <MessageRow
        message={item.message}
        own={item.message.user?._id === ownId}
        day={item.day}
        avatar={avatar}
        onProfileLink={openOwnProfile}
        onLink={handleLink}
        onFailedPress={onFailedPress}
      />
    ),
    [ownId, avatar, openOwnProfile, onFailedPress],
  );

  const gif = state.selected_input === 'gif';
  // Inversion swaps the ends of the list: the header, with the first-load spinner, appears at the
  // bottom beside the newest message, and the footer, with the loader for earlier ones, at the
  // top. The toolbar's least height rises from 58 to 130 points to make room for the GIF results.
  return (
    <View style={styles.page} testID="messenger">
      <FlatList
        ref={list}
        inverted
        style={styles.list}
        data={rows}
        keyExtractor={keyOf}
        renderItem={renderItem}
        initialNumToRender={FIRST_ROWS}
        maxToRenderPerBatch={ROWS_PER_BATCH}
        windowSize={WINDOW_SCREENS}
        testID="messenger-list"
        onScroll={onScroll}
        keyboardShouldPersistTaps="handled"
        ListHeaderComponent={
          state.initial_load ? (
            <ActivityIndicator
              testID="messenger-loading"
              color={colors.highlight}
              style={styles.footer}
            />
          ) : null
        }
        ListFooterComponent={
          <LoadEarlier
            ref={m.loadEarlier}
            label={messengerStrings.load_earlier}
            visible={showLoadMore(m.record, state.loaded_all)}
            onLoadMorePressed={m.loadMore}
          />
        }
      />
      {accessible ? (
        <View style={[styles.toolbar, { minHeight: state.is_giphy_open ? 130 : 58 }]}>
          <Composer
            mode={state.selected_input}
            initialText={m.initialText}
            messageText={m.messageText}
            gifText={state.gif_text}
            hint={gif ? messengerStrings.search : messengerStrings.typeAmessage}
            editable
            onTextChanged={m.onInputTextChanged}
            onSend={m.onSend}
          />
          <Accessory
            visible
            selected={state.selected_input}
            onTextPressed={m.onTextTypePressed}
            onGifPressed={m.toggleGiphy}
            onSendImage={m.uploadImage}
            renderGiphy={() => (
              <>
                <Giphy
                  searchPhrase={state.gif_text}
                  isVisible={state.is_giphy_open}
                  onPress={m.onGifSend}
                />
                <LoadingLine ref={loadingLine} />
              </>
            )}
          />
        </View>
      ) : (
        <View style={styles.blocked} testID="cant-communicate">
          <Text style={styles.blockedText}>{messengerStrings.cantCommunicate}</Text>
        </View>
      )}
    </View>
  );
}

/** Draws again only when this conversation's record or the screen's own inputs change. */
export const MessengerComponent = memo(
  Conversation,
  (a, b) =>
    a.conversations[a.id] === b.conversations[b.id] &&
    a.id === b.id &&
    a.me === b.me &&
    a.isAccessible === b.isAccessible &&
    a.nav === b.nav &&
    a.profileImage === b.profileImage,
);

/**
 * The style called footer belongs to the spinner, which is the list's header and so shows at its
 * lower end.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  list: { flex: 1 },
  footer: { marginVertical: 10 },
  toolbar: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: colors.grey87 },
  blocked: { height: 52, alignItems: 'center', justifyContent: 'center' },
  blockedText: { color: colors.grey60 },
});
