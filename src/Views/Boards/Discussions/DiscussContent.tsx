import { useImperativeHandle, useRef, type ReactNode, type Ref } from 'react';

import type { BoardHub, BoardNav, SetScrollViewRef } from '../boardHub';
import { DiscussionList, type DiscussionListHandle } from './DiscussionList';
import { openAccessSheet } from './useDiscussionList';

/** What the hub keeps of its Discussions page. */
export interface DiscussContentHandle {
  refreshList(): void;
  /** The hub turned its strip to this page: a barred member sees the access sheet again. */
  pageShown(): void;
}

export interface DiscussContentProps {
  nav: BoardNav;
  par: BoardHub;
  setScrollViewRef?: SetScrollViewRef;
  onReport?(memberId: string | null | undefined): void;
  reportSheet?: ReactNode;
  ref?: Ref<DiscussContentHandle>;
}

/** The Discussions page of the Chat hub's strip. */
export function DiscussContent({ ref, ...props }: DiscussContentProps) {
  const list = useRef<DiscussionListHandle>(null);
  useImperativeHandle(
    ref,
    () => ({
      refreshList: () => list.current?._refresh(),
      pageShown() {
        if (list.current?.deniedAndEnded) openAccessSheet(props.par);
      },
    }),
    [props.par],
  );
  return <DiscussionList ref={list} {...props} />;
}
