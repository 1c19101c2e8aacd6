import { DEMO_IDS } from './demoIds';
import { PROFILE_IDS } from './profileData';

// Demo activities for the Notifications section: visitors of every kind, own visits
// made as VIP, entries either side of a day old, a long name with an emoji.

const PREFIX = '64a1f0c2e4b0a1b2c3d4e7';
export const HUB_IDS = {
  vipVisitor: PREFIX + '01',
  admin: PREFIX + '02',
  deleted: PREFIX + '03',
  longName: PREFIX + '04',
} as const;

const { anna: ANNA, janis: JANIS } = DEMO_IDS;

export type HubStatus = 'active' | 'vip' | 'admin' | 'deleted';

/** Members that exist only as activity authors. */
export interface HubMember {
  id: string;
  name: string;
  age?: number;
  sex: 'M' | 'F';
  status: HubStatus;
  verified: boolean;
}

export const HUB_MEMBERS: HubMember[] = [
  { id: HUB_IDS.vipVisitor, name: 'Valdis', sex: 'M', status: 'vip', verified: true },
  { id: HUB_IDS.admin, name: 'Quelvaro', age: 30, sex: 'M', status: 'admin', verified: false },
  { id: HUB_IDS.deleted, name: 'Deleted', age: 41, sex: 'F', status: 'deleted', verified: false },
  // 17 code points; the emoji is a surrogate pair.
  {
    id: HUB_IDS.longName,
    name: 'Aleksandra😀Ozoliņ',
    age: 27,
    sex: 'F',
    status: 'active',
    verified: true,
  },
];

export interface Activity {
  /** Who the entry belongs to: the member whose list shows it as a visitor's. */
  to: string;
  from: string;
  type: 'visit' | 'wink' | 'like';
  /** Unix seconds and microseconds. */
  sec: number;
  usec: number;
  text?: string;
  /** The visit was made in VIP mode. */
  asVip?: boolean;
}

const HOUR = 3600;

/** The demo entries at a time, newest first within each member. */
export function seedActivities(nowSec: number): Activity[] {
  const at = (hoursAgo: number) => nowSec - Math.round(hoursAgo * HOUR);
  return [
    { to: ANNA, from: JANIS, type: 'visit', sec: at(0.5), usec: 1 },
    { to: ANNA, from: HUB_IDS.vipVisitor, type: 'visit', sec: at(2), usec: 2 },
    { to: ANNA, from: HUB_IDS.longName, type: 'like', sec: at(5), usec: 3, text: 'Skaista bilde!' },
    { to: ANNA, from: PROFILE_IDS.marta, type: 'wink', sec: at(23), usec: 4 },
    { to: ANNA, from: HUB_IDS.admin, type: 'visit', sec: at(25), usec: 5 },
    { to: ANNA, from: HUB_IDS.deleted, type: 'visit', sec: at(30), usec: 6 },
    // Anna's own actions.
    { to: PROFILE_IDS.elina, from: ANNA, type: 'visit', sec: at(1), usec: 7, asVip: true },
    { to: JANIS, from: ANNA, type: 'wink', sec: at(3), usec: 8 },
    { to: PROFILE_IDS.ieva, from: ANNA, type: 'visit', sec: at(25), usec: 9 },
  ];
}

/** The last look at the visitors list, an hour back at the start: the newest entry is new. */
export const FIRST_LOOK_HOURS_AGO = 1;
