import type { CommentItem } from './threadRecords';

/**
 * Which answers are shown, and who answers whom, on one page. Maps: ids come from the
 * service and members, and an id such as "constructor" is no key of an object's own.
 */
export interface AnswerMaps {
  visibility: ReadonlyMap<string, boolean>;
  childCount: ReadonlyMap<string, number>;
  childIds: ReadonlyMap<string, readonly string[]>;
}

export function answerMaps(
  rows: readonly Pick<CommentItem, 'id' | 'parent_id'>[],
  open: boolean,
): AnswerMaps {
  const visibility = new Map<string, boolean>();
  const childCount = new Map<string, number>();
  const childIds = new Map<string, string[]>();
  for (const row of rows) {
    visibility.set(row.id, open);
    childCount.set(row.parent_id, (childCount.get(row.parent_id) ?? 0) + 1);
    const children = childIds.get(row.parent_id);
    if (children) children.push(row.id);
    else childIds.set(row.parent_id, [row.id]);
  }
  return { visibility, childCount, childIds };
}

/** Flips one row's answers: closing hides the whole subtree, opening shows only direct answers. */
export function toggleAnswers(maps: AnswerMaps, id: string, force?: boolean): AnswerMaps {
  const visibility = new Map(maps.visibility);
  const flip = (target: string, value?: boolean) => {
    const was = visibility.get(target) === true;
    visibility.set(target, value ?? !was);
    if (was) for (const child of maps.childIds.get(target) ?? []) flip(child, false);
  };
  flip(id, force);
  return { ...maps, visibility };
}

export function rowShown(
  row: Pick<CommentItem, 'id' | 'parent_id'>,
  visibility: ReadonlyMap<string, boolean>,
  scrollToComment: string | false | undefined,
): boolean {
  return (
    row.parent_id === 'post' || visibility.get(row.parent_id) === true || row.id === scrollToComment
  );
}

/** Levels deeper than 3 are drawn as 3. */
export function cappedLevel(level: unknown): number {
  return typeof level === 'number' && level > 0 ? Math.min(Math.floor(level), 3) : 0;
}

export function indentOf(level: number): number {
  return 3 + 40 * level;
}

/**
 * Where to scroll for the target row: the heights of the rows above it plus 50,
 * or undefined for the first row or when no row above has a height.
 */
export function scrollOffset(
  heights: ReadonlyMap<number, number>,
  targetIndex: number,
): number | undefined {
  if (targetIndex <= 0) return undefined;
  let sum = 0;
  for (let i = 0; i < targetIndex; i++) sum += heights.get(i) ?? 0;
  return sum > 0 ? sum + 50 : undefined;
}
