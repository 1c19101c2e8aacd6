import { HISTORY_END, unusablePassword } from './chatData';
import type { Member, Store } from './store';
import { solidPng } from './png';

// A store at the scale of a busy member, for the benchmark: one conversation of thousands
// of messages and a search with thousands of results. Added on top of the demo data.

export interface ScaleSeed {
  /** Messages between the member and one new partner. */
  messages: number;
  /** New members every search of the member's preferences finds. */
  members: number;
}

export const SCALE_PARTNER_ID = '64a1f0c2e4b0a1b2c3d4ec00';
const SCALE_PARTNER_NAME = 'Ervīns';
/** The text of the n-th message of the long conversation, the oldest first. */
export const scaleMessageText = (n: number) => `Ziņa numur ${n}`;

const MINUTE = 60_000;
const scaleMemberId = (n: number) => 'd0' + n.toString(16).padStart(22, '0');
const pictureId = (n: number) => 'e0' + n.toString(16).padStart(22, '0');

function member(viewer: Member, id: string, name: string, n: number, nowSec: number): Member {
  const [sex] = viewer.profile.prefered_sex;
  const span = viewer.profile.prefered_age_max - viewer.profile.prefered_age_min + 1;
  const age = viewer.profile.prefered_age_min + (n % span);
  return {
    _id: id,
    email: `${id}@scale.example`,
    password: unusablePassword(),
    profile: {
      name,
      sex: sex ?? 'M',
      age,
      birthday: nowSec - age * 31_557_600,
      country_id: viewer.profile.country_id,
      city_id: viewer.profile.city_id,
      image: pictureId(n),
      image_gcloud: false,
      prefered_sex: [viewer.profile.sex],
      prefered_age_min: 20,
      prefered_age_max: 50,
    },
    properties: {
      status: 'active',
      no_spam: 1,
      share_profile_image: 1,
      vip_on: 0,
      is_online: n % 3 === 0,
      created: nowSec - n * 600,
      last_action: { sec: nowSec - n * 60 },
    },
    location: { longitude: 24.1 + (n % 50) * 0.001, latitude: 56.9 + (n % 70) * 0.001 },
    verification: { status: 'verified' },
    answers: {},
    devices: [],
  };
}

/** Adds the long conversation and the search results for `viewer` to the store. */
export function seedScale(store: Store, viewer: Member, seed: ScaleSeed, now = Date.now()): void {
  const nowSec = Math.floor(now / 1000);
  const partner = member(viewer, SCALE_PARTNER_ID, SCALE_PARTNER_NAME, 0, nowSec);
  partner.profile.image = undefined;
  store.members.set(partner._id, partner);
  // Ten minutes apart, so the conversation spans weeks of day labels; the newest is the
  // newest of the member's conversations.
  const start = HISTORY_END - seed.messages * 10 * MINUTE;
  for (let n = 0; n < seed.messages; n += 1) {
    const fromViewer = n % 3 === 0;
    store.chat.messages.push({
      _id: 'f0' + n.toString(16).padStart(22, '0'),
      sender_id: fromViewer ? viewer._id : partner._id,
      recipient_id: fromViewer ? partner._id : viewer._id,
      created: start + (n + 1) * 10 * MINUTE,
      text: scaleMessageText(n),
      read: true,
    });
  }
  for (let n = 1; n <= seed.members; n += 1) {
    const id = scaleMemberId(n);
    store.members.set(id, member(viewer, id, `Dalībnieks ${n}`, n, nowSec));
    const shade = (n * 37) % 0xffffff;
    store.images.set(pictureId(n), {
      id: pictureId(n),
      ownerId: id,
      hidden: false,
      mimetype: 'image/png',
      data: solidPng(`#${shade.toString(16).padStart(6, '0')}`, 32),
    });
  }
}
