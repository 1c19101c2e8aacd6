/*
 * Draws the comments of one loaded page as a flat run of rows and remembers which branches are
 * open. The rows come from the parent; the open and child-count maps live here, tied to
 * listVersion. Rows act through one shared actions object, which reaches the newest props through
 * a ref. Layout reports from the rows drive a single scroll to the wanted comment.
 */
import { useMemo, useRef, useState } from 'react';
import { View, type LayoutRectangle } from 'react-native';

import { popupProfileId } from '../boardRecords';
import { Comment, type CommentActions } from './Comment';
import { answerMaps, cappedLevel, rowShown, scrollOffset, toggleAnswers } from './commentTree';
import type { CommentItem } from './threadRecords';
import { openChatProfile, type ThreadScreen } from './threadScreen';

export interface CommentListProps {
  dataSource: CommentItem[];
  /** Changes with every loaded page; rows changed in place (a vote) keep it. */
  listVersion: number;
  scrollToComment: string | false;
  handleScroll(y: number): void;
  onUpvote(id: string, upvoted: boolean): void;
  onDownvote(id: string, downvoted: boolean): void;
  report(item: { user_id?: string | null }): void;
  discussionID?: string;
  singleDiscussion?: ThreadScreen;
}

/** The comment tree: rows indented by depth, with the open and closed branches kept. */
export function CommentList(props: CommentListProps) {
  const { dataSource, scrollToComment, listVersion } = props;
  const [maps, setMaps] = useState(() => ({
    version: listVersion,
    ...answerMaps(dataSource, false),
  }));
  const [openMoreActionId, setOpenMoreActionId] = useState<string | false>(false);
  const latest = useRef(props);
  // Refreshed on each render because actions is built once; without it a row would keep calling
  // the handlers of the first render.
  latest.current = props;
  const layouts = useRef(new Map<number, number>());
  const scrolledTo = useRef<string | undefined>(undefined);
  const target = useRef(-1);

  // A new row list opens every branch; rows changed in place (a vote) keep the maps.
  let current = maps;
  // The state is set during render, so the version check is what stops an endless loop. This pass
  // already draws from current, so new rows are not matched with the old maps.
  if (maps.version !== listVersion) {
    current = { version: listVersion, ...answerMaps(dataSource, true) };
    setMaps(current);
  }
  // With no goal, or a goal absent from this page, this is -1, which no row index equals, so no
  // scroll happens.
  target.current = scrollToComment ? dataSource.findIndex((r) => r.id === scrollToComment) : -1;

  const actions = useMemo<CommentActions>(
    () => ({
      openUser: (id) => openChatProfile(id),
      discussionActions: (id) => setOpenMoreActionId(id),
      closeMoreActions: () => setOpenMoreActionId(false),
      openAuthorProfile: (author) => openChatProfile(popupProfileId(author)),
      // The updater form starts from the newest maps, so two quick toggles build on each other.
      showChildComments: (id, force) => setMaps((m) => ({ ...m, ...toggleAnswers(m, id, force) })),
      onUpvote: (id, upvoted) => latest.current.onUpvote(id, upvoted),
      onDownvote: (id, downvoted) => latest.current.onDownvote(id, downvoted),
      report: (item) => latest.current.report(item),
      addToLayoutsMap(layout: LayoutRectangle, index: number) {
        layouts.current.set(index, layout.height);
        if (index !== target.current) return;
        const goal = latest.current.scrollToComment;
        if (!goal || scrolledTo.current === goal) return;
        const y = scrollOffset(layouts.current, index);
        // Returning before scrolledTo is set leaves the goal open, so a later layout of the target
        // row can try again. Once set, a re-layout does not pull the reader back.
        if (y === undefined) return;
        scrolledTo.current = goal;
        latest.current.handleScroll(y);
      },
    }),
    [],
  );

  return (
    <View testID="comment-list">
      {dataSource.map((item, index) => (
        <Comment
          key={item.id}
          item={item}
          level={cappedLevel(item.tree_level)}
          shown={rowShown(item, current.visibility, scrollToComment)}
          commentChildCount={current.childCount.get(item.id) ?? 0}
          moreActionsOpen={openMoreActionId === item.id}
          index={index}
          actions={actions}
          discussionID={props.discussionID}
          singleDiscussion={props.singleDiscussion}
        />
      ))}
    </View>
  );
}
