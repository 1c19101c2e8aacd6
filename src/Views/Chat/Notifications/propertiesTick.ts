import type { PropertiesResponse } from '@/Requests/Chat/FetchProperties';

/** What one properties answer asks of the section, in the order it is applied. */
export interface TickOutcome {
  sessionLost: boolean;
  /** The app icon badge, when the answer sets it. */
  badge?: number;
  notifications?: number;
  messages?: number;
  /** Reload the visitors list (the section is shown), or set the bubble, or leave it. */
  notificationBubble: { reload: true } | { set: number } | undefined;
  /** The Chat bubble's count; 0 clears it. */
  chatBubble: number;
  /** The first answer loads the visitors list whatever its counters. */
  firstLoad: boolean;
}

const count = (value: unknown) =>
  typeof value === 'number' && Number.isFinite(value) ? value : undefined;

/** What one answer asks; an answer that is not a record asks nothing. */
export function propertiesTick(
  answer: unknown,
  sectionShown: boolean,
  loaded: boolean,
): TickOutcome | undefined {
  if (typeof answer !== 'object' || answer === null || Array.isArray(answer)) return undefined;
  const body = answer as PropertiesResponse;
  const badge = count(body.new_events);
  const notifications = count(body.new_statistics);
  const messages = count(body.unread_conversations_count);
  const fresh = notifications !== undefined && notifications > 0;
  return {
    sessionLost: body.status === 'error',
    badge: badge !== undefined && badge > -1 ? badge : undefined,
    notifications,
    messages,
    notificationBubble: !fresh
      ? undefined
      : sectionShown
        ? { reload: true }
        : { set: notifications },
    chatBubble: messages !== undefined && messages > 0 ? messages : 0,
    firstLoad: !loaded && !(fresh && sectionShown),
  };
}
