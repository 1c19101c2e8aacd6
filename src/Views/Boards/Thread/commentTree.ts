import type { CommentItem } from './threadRecords';

/** Which answers are shown, and who answers whom, on one page. */
export interface AnswerMaps {
  visibility: Record<string, boolean>;
  childCount: Record<string, number>;
  childIds: Record<string, string[]>;
}

export function answerMaps(
  rows: readonly Pick<CommentItem, 'id' | 'parent_id'>[],
  open: boolean,
): AnswerMaps {
  const maps: AnswerMaps = { visibility: {}, childCount: {}, childIds: {} };
  for (const row of rows) {
    maps.visibility[row.id] = open;
    maps.childCount[row.parent_id] = (maps.childCount[row.parent_id] ?? 0) + 1;
    (maps.childIds[row.parent_id] ??= []).push(row.id);
  }
  return maps;
}

/** Flips one row's answers: closing hides the whole subtree, opening shows only direct answers. */
export function toggleAnswers(maps: AnswerMaps, id: string, force?: boolean): AnswerMaps {
  const visibility = { ...maps.visibility };
  const flip = (target: string, value?: boolean) => {
    const was = visibility[target] === true;
    visibility[target] = value ?? !was;
    if (was) for (const child of maps.childIds[target] ?? []) flip(child, false);
  };
  flip(id, force);
  return { ...maps, visibility };
}

export function rowShown(
  row: Pick<CommentItem, 'id' | 'parent_id'>,
  visibility: Record<string, boolean>,
  scrollToComment: string | false | undefined,
): boolean {
  return (
    row.parent_id === 'post' || visibility[row.parent_id] === true || row.id === scrollToComment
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
