/*
 * Loads one ad in two steps and shows it with a page of comments. loadData asks for the ad and,
 * once its reply holds a post, calls loadComments, which asks for the comment page; page changes
 * and sent comments call loadComments alone. The same screen object goes to the parent's ref and
 * to the comment input, so both reload comments the same way. Order and current page also live in
 * refs, which the requests and the refresh read without waiting for a render.
 */
import { useEffect, useImperativeHandle, useMemo, useRef, useState, type Ref } from 'react';
import {
  ActivityIndicator,
  Pressable,
  RefreshControl,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import { globalVars } from '@/Core/globalVars';
import { GoogleAnalytics } from '@/Requests/Core/GoogleAnalytics';
import { Device } from '@/Platform/Device';
import { Interactions } from '@/Platform/Interactions';
import { FetchSingleAd } from '@/Requests/Boards/ads';
import { colors } from '@/Views/theme';

import type { BoardHub, BoardNav } from '../boardHub';
import { KeyboardScreen } from '../Thread/KeyboardScreen';
import { pageCount } from '../Thread/threadRecords';
import type { ThreadScreen } from '../Thread/threadScreen';
import type { PaginationHandle } from '../Thread/usePager';
import { failureText, useThreadPagers, useThreadRequests } from '../Thread/useThreadRequests';
import { AdCommentInput } from './AdCommentInput';
import { AdCommentList } from './AdCommentList';
import { AdHeaderBox } from './AdHeaderBox';
import { AdPaginationElement } from './AdPaginationElement';
import { adThreadStrings as strings } from './adsStrings';
import {
  buildAdCommentItems,
  buildAdHeader,
  type AdCommentItem,
  type AdPostHeaderItem,
} from './adThreadRecords';

type Order = 'asc' | 'desc';

export interface SingleAdProps {
  /** The ad's id (the hub's `discussionID`). */
  id?: string;
  par: BoardHub;
  nav: BoardNav;
  ref?: Ref<ThreadScreen>;
}

/** One ad with its comments, on the hub's "Single Ad" route. */
export function SingleAd({ id, par, nav, ref }: SingleAdProps) {
  // Undefined means no ad is on screen: the header and the top pager are then replaced by the
  // failure text or an empty space.
  const [post, setPost] = useState<AdPostHeaderItem>();
  const [failure, setFailure] = useState<string>();
  const [commentSource, setCommentSource] = useState<AdCommentItem[]>([]);
  // Starts true so that the spinner shows before the first request, which waits for running
  // interactions to end.
  const [loadingComments, setLoadingComments] = useState(true);
  // This copy of the order serves the sort label and the comment input; the requests go by
  // orderRef.
  const [order, setOrder] = useState<Order>('asc');
  const [totalPages, setTotalPages] = useState<number>();
  // Taken from the loaded ad, not from the id prop, so the input has no target until an ad has
  // been read. A reload leaves it set.
  const [discussionID, setDiscussionID] = useState<string>();
  const [startPage, setStartPage] = useState(1);

  // The page a refresh returns to. It is handed to useThreadPagers, and a change of order sets it
  // back to 1.
  const currentPage = useRef(1);
  // Only the answer to the screen's latest request is applied, ad step and comment step alike.
  const { send, orderRef, mounted } = useThreadRequests(id, () => new FetchSingleAd());
  const pagination = useRef<PaginationHandle>(null);
  const paginationBottom = useRef<PaginationHandle>(null);

  // loadComments keeps the values of the first render. That works for state setters and refs,
  // which do not change; state or props read directly in here would stay at their first values.
  const screen = useMemo<ThreadScreen>(() => {
    const loadComments = (page = 1) => {
      // The top pager has no handle while the header is hidden, hence the optional call. startPage
      // is set as well, for pagers that mount later.
      pagination.current?.setCurrentPage(page);
      setStartPage(page);
      // Emptying the rows first takes the old page off the screen and lets the spinner show, since
      // it is drawn only when there are no rows.
      setCommentSource([]);
      setLoadingComments(true);
      send(page, (reply) => {
        // The page count is taken anew from each reply, so it follows comments added or removed
        // meanwhile: 30 comments at 10 a page give 3.
        setTotalPages(pageCount(reply));
        setCommentSource(buildAdCommentItems(reply, globalVars.languageCode));
        setLoadingComments(false);
        paginationBottom.current?.setCurrentPage(page);
      });
    };
    return { loadComments };
    // The screen object stays the same; its work reads the refs.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  useImperativeHandle(ref, () => screen, [screen]);

  // adPage goes with the ad request and commentPage with the comment request that follows. A
  // refresh on page 3 calls loadData(1, 3): the ad is asked with page 1, then loadComments(3)
  // runs.
  const loadData = (adPage = 1, commentPage = 1) => {
    setPost(undefined);
    setCommentSource([]);
    setLoadingComments(true);
    send(adPage, (reply) => {
      // A reply without a post ends the load here. The spinner must be turned off in this branch,
      // because loadComments, which would do it otherwise, is not called.
      if (!reply.post) {
        setLoadingComments(false);
        setFailure(failureText(reply, strings.loadFailed));
        return;
      }
      // Cleared only when an ad was read, so after a failure the message stays up while the next
      // attempt is on its way.
      setFailure(undefined);
      setTotalPages(pageCount(reply));
      const header = buildAdHeader(reply.post, reply.fetched_members, globalVars.languageCode);
      setDiscussionID(header.id || undefined);
      setPost(header);
      // Called inside the reply, so comments are asked only for an ad that could be read. Messages
      // that came with the ad reply are not used.
      screen.loadComments(commentPage);
    });
  };

  useEffect(() => {
    new GoogleAnalytics().send('Atvērta reklāma');
    // Waiting for interactions keeps the load from competing with the opening animation. Leaving
    // the screen cancels the task, and the mounted check covers one that still runs.
    const task = Interactions.runAfterInteractions(() => {
      if (mounted.current) loadData(1, 1);
    });
    return () => task.cancel();
    // Opens once; the loads read the refs.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The ref must change before loadData, since the request goes out before the next render. The
  // page returns to 1 because a page number stands for other comments once the order is reversed.
  const flipOrder = () => {
    const next: Order = orderRef.current === 'asc' ? 'desc' : 'asc';
    setTotalPages(undefined);
    setOrder(next);
    orderRef.current = next;
    currentPage.current = 1;
    setStartPage(1);
    loadData(1, 1);
  };

  // Keeps the comment page the reader is on; the page count stays unknown until the ad reply
  // brings it.
  const refresh = () => {
    setTotalPages(undefined);
    loadData(1, currentPage.current);
  };

  // Both pagers get the same props, and a page change skips the ad step. While a pager's field has
  // the focus, the comment input does not follow the keyboard.
  const { pagerProps, paginationFocus } = useThreadPagers(
    startPage,
    totalPages,
    (page) => screen.loadComments(page),
    currentPage,
  );

  // Each comment load empties the rows, so the sort button is away until the answer comes and
  // cannot be pressed in between.
  const hasRows = commentSource.length > 0;
  return (
    <KeyboardScreen style={styles.screen} testID="single-ad">
      <ScrollView
        style={styles.scroll}
        keyboardShouldPersistTaps="always"
        refreshControl={<RefreshControl refreshing={false} onRefresh={refresh} />}
        testID="single-ad-scroll"
      >
        {post ? (
          <>
            <AdHeaderBox post={post} />
            <AdPaginationElement ref={pagination} testID="ad-pager-top" {...pagerProps} />
          </>
        ) : failure ? (
          <Text style={styles.failure} testID="single-ad-failure">
            {failure}
          </Text>
        ) : (
          <View style={styles.emptyHeader} />
        )}
        {hasRows ? (
          <View style={styles.commentHeader}>
            <Text style={styles.comments}>{strings.comments}</Text>
            <Pressable onPress={flipOrder} accessibilityRole="button" testID="single-ad-sort">
              <Text style={styles.sort}>
                {order === 'asc' ? strings.arrangeDescending : strings.arrangeAscending}
              </Text>
            </Pressable>
          </View>
        ) : loadingComments ? (
          <ActivityIndicator style={styles.spinner} testID="single-ad-spinner" />
        ) : null}
        <AdCommentList dataSource={commentSource} par={par} nav={nav} />
        {!loadingComments ? (
          <AdPaginationElement ref={paginationBottom} testID="ad-pager-bottom" {...pagerProps} />
        ) : null}
        {Device.OS === 'android' ? <View style={styles.androidSpace} /> : null}
      </ScrollView>
      <AdCommentInput
        type="root"
        follow={!paginationFocus}
        order={order}
        singleDiscussion={screen}
        discussionID={discussionID}
        testID="ad-root-input"
      />
    </KeyboardScreen>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.grey95 },
  scroll: { flex: 1 },
  emptyHeader: { minHeight: 60 },
  failure: { padding: 20, color: colors.grey40, textAlign: 'center' },
  commentHeader: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 10,
    paddingVertical: 8,
    backgroundColor: colors.white,
    marginTop: 8,
  },
  comments: { fontWeight: 'bold', color: colors.grey20 },
  sort: { color: colors.boardLink, fontSize: 13 },
  spinner: { margin: 20 },
  androidSpace: { height: 50 },
});
