import { useEffect, useImperativeHandle, useState, type Ref } from 'react';

import { backPage, forwardPage, jumpPage, pagerView, typedPage } from './pagination';

export interface PaginationHandle {
  setCurrentPage(page: number): void;
}

export interface PagerProps {
  startPage: number;
  totalPages: number | undefined;
  onChange(page: number): void;
  setPage(page: number): void;
  onFocus?(): void;
  onBlur?(): void;
  ref?: Ref<PaginationHandle>;
}

/** The navigators' state and steps, whatever their layout. */
export function usePager(props: PagerProps) {
  const { startPage, totalPages, onChange, setPage } = props;
  const [currentPage, setCurrentPage] = useState(startPage);
  // While the field is edited it holds the typed text.
  const [typed, setTyped] = useState<string | null>(null);
  useImperativeHandle(props.ref, () => ({ setCurrentPage }), []);
  useEffect(() => setPage(currentPage));

  const total = totalPages ?? 0;
  const go = (page: number | undefined) => {
    if (page === undefined) return;
    setCurrentPage(page);
    onChange(page);
  };
  return {
    view: pagerView(currentPage, totalPages),
    currentPage,
    total,
    fieldText: typed ?? String(currentPage),
    back: () => go(backPage(currentPage)),
    forward: () => go(forwardPage(currentPage, total)),
    jump: () => go(jumpPage(currentPage, total)),
    focus() {
      props.onFocus?.();
      setTyped('');
    },
    // An emptied field reads as page 0 and shows it; the end of editing makes it 1.
    type: (text: string) => setTyped(text === '' ? '0' : text),
    endEditing() {
      if (typed === null) return;
      props.onBlur?.();
      setTyped(null);
      go(typedPage(typed, total));
    },
  };
}
