/*
 * Loads a discussion page by page and shows its post, sort panel, pagers, inputs and comment tree.
 * Requests go out through one function and their answers come back through apply, which fills the
 * state the view is drawn from. Refs hold what must be read outside a render, such as the current
 * page and the order. Children reload the thread through a small screen object, which a parent can
 * also reach by ref. Votes change the rows locally and are then sent.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useEffect, useImperativeHandle, useMemo, useRef, useState, type Ref } from 'react';
import {
  ActivityIndicator,
  Animated,
  InteractionManager,
  Pressable,
  RefreshControl,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import { globalVars } from '@/Core/globalVars';
import { GoogleAnalytics } from '@/Requests/Core/GoogleAnalytics';
import { FetchDiscussVote, FetchSingleDiscussion } from '@/Requests/Boards/threads';
import type { ThreadReply, VoteAction } from '@/Requests/Boards/threadReplies';
import { ReportUser, type ReportUserHandle } from '@/Views/Profiles/profileScreens';
import { colors } from '@/Views/theme';

import type { BlockedTexts } from '../boardRecords';
import type { BoardHub, BoardNav } from '../boardHub';
import { CommentInput } from './CommentInput';
import { CommentList } from './CommentList';
import { DiscussionFilterView, type CommentOrder } from './DiscussionFilterView';
import { HeaderBox } from './HeaderBox';
import { KeyboardScreen } from './KeyboardScreen';
import { PaginationElement, type PaginationHandle } from './PaginationElement';
import {
  applyVote,
  buildCommentItems,
  buildPostHeader,
  headerOnly,
  pageCount,
  type CommentItem,
  type PostHeaderItem,
} from './threadRecords';
import type { ThreadScreen } from './threadScreen';
import { threadStrings as strings } from './threadStrings';
import { failureText, useThreadPagers, useThreadRequests } from './useThreadRequests';

export interface SingleDiscussionProps {
  /** The post's id (the hub's `discussionID`). */
  id: string | undefined;
  par: BoardHub;
  nav?: BoardNav;
  /**
   * Gives the parent the same screen object the inputs use, so it can call loadComments itself.
   */
  ref?: Ref<ThreadScreen>;
}

/** The discussion thread: header, sort panel, pagers, root input and the comment tree. */
export function SingleDiscussion({ id, ref }: SingleDiscussionProps) {
  const [post, setPost] = useState<PostHeaderItem>();
  const [failure, setFailure] = useState<string>();
  const [commentSource, setCommentSource] = useState<CommentItem[]>([]);
  // Goes up only when a page is applied. Raising it for a vote would reopen branches the reader
  // had closed.
  const [listVersion, setListVersion] = useState(0);
  // Starts as true because the first request waits for running interactions; the spinner covers
  // that time too.
  const [loadingComments, setLoadingComments] = useState(true);
  const [order, setOrder] = useState<CommentOrder>('asc');
  const [blockedTexts, setBlockedTexts] = useState<BlockedTexts>({});
  const [showFilter, setShowFilter] = useState(false);
  // While undefined, both pagers draw nothing.
  const [totalPages, setTotalPages] = useState<number>();
  const [discussionID, setDiscussionID] = useState<string>();
  // The comment to scroll to, or false for none; the list also keeps that row visible inside a
  // closed branch.
  const [commentID, setCommentID] = useState<string | false>(false);
  // Set when a page's answer is applied, so it names the page on screen rather than one still
  // loading.
  const [shownPage, setShownPage] = useState(1);
  const slideAnim = useRef(new Animated.Value(0)).current;

  const currentPage = useRef(1);
  // Only the answer to the latest page request is applied.
  const { send, orderRef, mounted } = useThreadRequests(id, () => new FetchSingleDiscussion());
  const rowsRef = useRef<CommentItem[]>([]);
  rowsRef.current = commentSource;
  const scroll = useRef<ScrollView>(null);
  const reportSheet = useRef<ReportUserHandle>(null);
  const pagination = useRef<PaginationHandle>(null);
  const paginationBottom = useRef<PaginationHandle>(null);

  // The page and comment id travel in the closure, so the answer is applied with the values it was
  // asked for.
  const request = (page: number, commentId: string | false) =>
    send(page, (reply) => apply(reply, page, commentId));

  const apply = (reply: ThreadReply, page: number, commentId: string | false) => {
    if (reply.blocked_texts) setBlockedTexts(reply.blocked_texts);
    // A missing post marks a failed load. The order of checks matters: nothing below may run
    // without a post.
    if (!reply.post) {
      setLoadingComments(false);
      setFailure(failureText(reply, strings.loadFailed));
      return;
    }
    setFailure(undefined);
    const header = buildPostHeader(reply.post);
    setPost(header);
    // Such a post has its own short layout, so the page count, the rows and the version are left
    // as they are.
    if (headerOnly(header)) {
      setLoadingComments(false);
      return;
    }
    setTotalPages(pageCount(reply));
    setDiscussionID(header.id);
    setCommentSource(buildCommentItems(reply, header.id, globalVars.cUserID));
    setListVersion((v) => v + 1);
    setLoadingComments(false);
    setCommentID(commentId);
    setShownPage(page);
    // The optional calls are needed: the top pager is mounted only while there are rows and the
    // bottom one only when loading is over.
    pagination.current?.setCurrentPage(page);
    paginationBottom.current?.setCurrentPage(page);
  };

  // Clears the post as well, so the header gives way to the empty space. Passing false means the
  // reload scrolls to no comment.
  const loadData = (page = 1) => {
    setPost(undefined);
    setCommentSource([]);
    request(page, false);
  };

  const screen = useMemo<ThreadScreen>(
    () => ({
      // Unlike loadData it keeps the post, so the header stays in place while only the comments
      // reload. For a new comment n on page 2 the call is loadComments(2, 'n').
      loadComments(page = 1, commentId = false) {
        setCommentSource([]);
        setLoadingComments(true);
        request(page, commentId);
      },
    }),
    // The screen object stays the same; its work reads the refs.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [],
  );
  useImperativeHandle(ref, () => screen, [screen]);

  useEffect(() => {
    new GoogleAnalytics().send('Atvērta diskusija');
    // Waiting for interactions keeps the load from competing with a screen transition. Cancelling
    // on unmount drops a load that has not begun.
    const task = InteractionManager.runAfterInteractions(() => {
      if (mounted.current) loadData(1);
    });
    return () => task.cancel();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const rearange = (next: CommentOrder) => {
    setPost(undefined);
    setCommentSource([]);
    setTotalPages(undefined);
    setOrder(next);
    // Written by hand because setOrder shows only at the next render, while loadData sends its
    // request right away. It must therefore come before that call.
    orderRef.current = next;
    currentPage.current = 1;
    loadData(1);
  };

  const refresh = () => {
    setPost(undefined);
    setCommentSource([]);
    setTotalPages(undefined);
    // Reloads the page the reader is on, where a change of order goes back to page 1.
    loadData(currentPage.current);
  };

  const toggleFilter = () => {
    const opening = !showFilter;
    setShowFilter(opening);
    // The height runs from 0 to 55 or back in 300 ms. The native driver cannot animate height, so
    // it is off. On closing, the panel is removed at once and only the empty space shrinks.
    Animated.timing(slideAnim, {
      toValue: opening ? 55 : 0,
      duration: 300,
      useNativeDriver: false,
    }).start();
  };

  const makeVote = (commentId: string, action: VoteAction) => {
    // The row changes before the request is sent. The updater works on the newest rows, so quick
    // votes on different comments all count. The local result stays until a page is loaded again,
    // as the answer's callback does nothing.
    setCommentSource((rows) => rows.map((r) => (r.id === commentId ? applyVote(r, action) : r)));
    const vote = new FetchDiscussVote();
    vote.id = commentId;
    vote.action = action;
    void vote.fetchData(() => {});
  };

  const report = (item: { user_id?: string | null }) => {
    reportSheet.current?.open(item.user_id);
  };

  // Page changes go through loadComments without a comment id, so they keep the header and drop an
  // earlier scroll goal. While a pager field has focus, the root input's follow is off.
  const { pagerProps, paginationFocus } = useThreadPagers(
    shownPage,
    totalPages,
    (page) => screen.loadComments(page),
    currentPage,
  );

  const refreshControl = <RefreshControl refreshing={false} onRefresh={refresh} />;
  // A failure text is shown only when there is no post; before the first answer a blank block
  // holds the place.
  const headerSpace = post ? null : failure ? (
    <Text style={styles.failure} testID="thread-failure">
      {failure}
    </Text>
  ) : (
    <View style={styles.emptyHeader} />
  );

  // Must stay below the hooks, which have to run in the same order on every render.
  if (post && headerOnly(post)) {
    return (
      <ScrollView style={styles.screen} refreshControl={refreshControl} testID="thread-blocked">
        <HeaderBox post={post} blockedTexts={blockedTexts} />
      </ScrollView>
    );
  }

  // Rows bring the sort bar and top pager; without them the spinner shows, but only while loading.
  const hasRows = commentSource.length > 0;
  return (
    <KeyboardScreen style={styles.screen}>
      <ScrollView
        ref={scroll}
        keyboardShouldPersistTaps="always"
        refreshControl={refreshControl}
        testID="thread-scroll"
      >
        {post ? <HeaderBox post={post} report={report} /> : headerSpace}
        {hasRows ? (
          <>
            <View style={styles.commentHeader}>
              <Pressable onPress={toggleFilter} accessibilityRole="button" testID="thread-sort">
                <Ionicons name="swap-vertical" size={20} color={colors.highlight} />
              </Pressable>
              <Text style={styles.commentCount} testID="thread-comment-count">
                {`${strings.comments} ${post?.comments ?? 0}`}
              </Text>
              <View style={styles.spacer} />
              <PaginationElement ref={pagination} testID="pager-top" {...pagerProps} />
            </View>
            <Animated.View style={{ height: slideAnim }}>
              {showFilter ? (
                <DiscussionFilterView
                  order={order}
                  onFilterSelected={rearange}
                  onPress={toggleFilter}
                />
              ) : null}
            </Animated.View>
          </>
        ) : loadingComments ? (
          <ActivityIndicator style={styles.spinner} testID="thread-spinner" />
        ) : null}
        <CommentInput
          type="root"
          follow={!paginationFocus}
          order={order}
          singleDiscussion={screen}
          discussionID={discussionID}
          testID="root-input"
        />
        <CommentList
          dataSource={commentSource}
          listVersion={listVersion}
          handleScroll={(y) => scroll.current?.scrollTo({ y, animated: false })}
          scrollToComment={commentID}
          report={report}
          onUpvote={(commentId) => makeVote(commentId, 'upvote')}
          onDownvote={(commentId) => makeVote(commentId, 'downvote')}
          discussionID={discussionID}
          singleDiscussion={screen}
        />
        {!loadingComments ? (
          <PaginationElement ref={paginationBottom} testID="pager-bottom" {...pagerProps} />
        ) : null}
        <View style={styles.bottomSpace} />
      </ScrollView>
      <ReportUser
        ref={reportSheet}
        titleText={strings.reportUser}
        workingHoursText={strings.workingHours}
        cancelText={strings.cancel}
        reportText={strings.send}
      />
    </KeyboardScreen>
  );
}

/**
 * The spacer takes the free width of the comment bar and so pushes the top pager to the right
 * edge.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.grey95 },
  emptyHeader: { minHeight: 60 },
  failure: { padding: 20, color: colors.grey40, textAlign: 'center' },
  commentHeader: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
    paddingVertical: 8,
    backgroundColor: colors.white,
    marginTop: 8,
  },
  commentCount: { marginLeft: 8, fontWeight: 'bold', color: colors.grey20 },
  spacer: { flex: 1 },
  spinner: { margin: 20 },
  bottomSpace: { height: 50 },
});
