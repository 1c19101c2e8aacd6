import type { ChatEditType } from '@/Views/Chat/Conversations/chatContentContract';

/** The tabs of "Recent", by what they hold; their numbers follow the ones shown. */
export type HubTab = 'chats' | 'discussions' | 'ads';

/** The tabs the edition shows, in order; a hidden one leaves no gap. */
export function hubTabs(settings: Record<string, unknown>): HubTab[] {
  const forbidden = settings.forbidden_menu;
  const noDiscussions =
    forbidden !== null &&
    typeof forbidden === 'object' &&
    !!(forbidden as { discussions?: unknown }).discussions;
  return [
    'chats',
    ...(noDiscussions ? [] : (['discussions'] as const)),
    ...(settings.show_ads ? (['ads'] as const) : []),
  ];
}

/** The tab at a pager index; none yet counts as the first, the conversations. */
export function tabAt(tabs: readonly HubTab[], index: number | undefined): HubTab {
  return tabs[index ?? 0] ?? 'chats';
}

export interface EditState {
  chatEditType: ChatEditType;
  chatDeleteCount: number;
  /** The conversation list holds at least one row. */
  visibleEdit: boolean;
}

export type EditControl =
  | { kind: 'none' }
  | { kind: 'newDiscussion' }
  | {
      kind: 'text';
      label: 'edit' | 'cancel' | 'del';
      count?: number;
      next: ChatEditType | 'delete';
    };

/** The right-hand control of "Recent" for the active tab. */
export function editControl(state: EditState, tab: HubTab): EditControl {
  if (!state.visibleEdit || tab === 'ads') return { kind: 'none' };
  if (tab === 'discussions') return { kind: 'newDiscussion' };
  switch (state.chatEditType) {
    case 'edit':
      return { kind: 'text', label: 'edit', next: 'cancel' };
    case 'cancel':
      return { kind: 'text', label: 'cancel', next: 'edit' };
    case 'delete':
      return { kind: 'text', label: 'del', count: state.chatDeleteCount, next: 'delete' };
  }
}

/** The list's mode after its selection changed. */
export function selectionMode(
  rows: Record<string, boolean>,
): Pick<EditState, 'chatEditType' | 'chatDeleteCount'> {
  const count = Object.values(rows).filter((marked) => marked === true).length;
  return count > 0
    ? { chatEditType: 'delete', chatDeleteCount: count }
    : { chatEditType: 'cancel', chatDeleteCount: 0 };
}

export type GateOutcome = 'verification' | 'discussionPostLimit' | 'open';

interface GateMember {
  verification?: unknown;
  post_limit_reached?: unknown;
}

/** Who may start a discussion: verification first (once the edition asks for it), then the limit. */
export function newDiscussionGate(
  settings: Record<string, unknown>,
  member: GateMember | undefined,
  now: number,
): GateOutcome {
  const verified =
    (member?.verification as { status?: unknown } | undefined)?.status === 'verified';
  const from = Number(settings.verification_restrictions_from);
  // Absent, false and 0 all mean no restriction.
  const restricted = Number.isFinite(from) && from > 0 && now > from * 1000;
  if (!verified && restricted) return 'verification';
  if (member?.post_limit_reached === true) return 'discussionPostLimit';
  return 'open';
}

/**
 * A new post's answer: undefined when the service took the post (a 2xx answer whose status
 * is not "error"); otherwise the text to show, its message, else the generic one.
 */
export function postRefusal(
  answer: unknown,
  httpStatus: number,
  generic: string,
): string | undefined {
  const { status, message } = (answer !== null && typeof answer === 'object' ? answer : {}) as {
    status?: unknown;
    message?: unknown;
  };
  if (httpStatus >= 200 && httpStatus <= 299 && status !== 'error') return undefined;
  return typeof message === 'string' && message.trim() !== '' ? message : generic;
}
