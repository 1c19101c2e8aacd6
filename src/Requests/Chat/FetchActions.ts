/*
 * Asks the service for a list of activities and describes the shape of its answer. The flag picks
 * the action sent, and a start time can narrow the query. In the answer, members come in a record
 * of their own beside the activities.
 */
import { config } from '@/Core/config';

import { AnswerRequest, queryText, serviceUrl } from '../ServiceRequest';

export interface ActivityTime {
  sec: number;
  usec: number;
}

export interface ActivityEntry {
  type?: string;
  visitor_id?: string;
  author_id?: string;
  member_id?: string;
  created?: ActivityTime;
  text?: string;
  filename?: string;
  gcloud?: unknown;
}

export interface ActivityMember {
  profile?: {
    name?: string;
    age?: number | string;
    sex?: string;
    image?: unknown;
    image_gcloud?: unknown;
  };
  properties?: { status?: string };
  verified?: boolean;
}

export interface ActivitiesResponse {
  activities?: ActivityEntry[];
  fetched_members?: Record<string, ActivityMember>;
  me?: { properties?: { last_visit_check_time?: number; created?: number } };
}

/** The member's visitors ("all") or own actions ("my"), optionally only when newer than a time. */
export class FetchActions extends AnswerRequest<ActivitiesResponse> {
  all = true;
  from_sec?: number;
  from_usec?: number;

  url(): string {
    const pairs: [string, string | number][] = [['action', this.all ? 'all' : 'my']];
    // The two parts of the time go together: if either is missing or 0, neither is sent and the
    // query holds the action alone. With 1700 and 5 it ends in from_sec=1700&from_usec=5.
    if (this.from_sec && this.from_usec) {
      pairs.push(['from_sec', this.from_sec], ['from_usec', this.from_usec]);
    }
    return serviceUrl('plain', config.MY_ACTIONS_URL, queryText(pairs));
  }
}
