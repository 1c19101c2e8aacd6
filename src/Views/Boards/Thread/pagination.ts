/** The page navigators' rules, shared by the discussion and ad threads. */

export interface PagerView {
  /** Nothing is drawn. */
  hidden: boolean;
  /** One page only: a "1 of 1" text instead of the field and the jump. */
  single: boolean;
  backActive: boolean;
  forwardActive: boolean;
}

export function pagerView(currentPage: number, totalPages: number | undefined): PagerView {
  const total = typeof totalPages === 'number' ? totalPages : 0;
  return {
    hidden: !(total > 0),
    single: total === 1,
    backActive: currentPage > 1,
    forwardActive: currentPage < total,
  };
}

/** The page to load on back, forward or jump; undefined when the step does nothing. */
export function backPage(currentPage: number): number | undefined {
  return currentPage > 1 ? currentPage - 1 : undefined;
}

export function forwardPage(currentPage: number, totalPages: number): number | undefined {
  return currentPage < totalPages ? currentPage + 1 : undefined;
}

export function jumpPage(currentPage: number, totalPages: number): number | undefined {
  return currentPage !== totalPages && totalPages > 0 ? totalPages : undefined;
}

/**
 * The page a typed field gives when editing ends. Only whole pages pass: empty, 0,
 * a sign, a decimal point or anything unreadable is page 1; above the count is the last.
 */
export function typedPage(text: string, totalPages: number): number {
  const trimmed = text.trim();
  if (!/^\d+$/.test(trimmed)) return 1;
  const page = Number(trimmed);
  if (page < 1) return 1;
  if (page > totalPages) return Math.max(totalPages, 1);
  return page;
}
