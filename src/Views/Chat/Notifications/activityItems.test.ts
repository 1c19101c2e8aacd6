/*
 * Checks the functions that turn an activities answer into list items, and the query that asks for
 * one. `entry` and `answer` build a reply with two active members, m1 and m2, which a test then
 * bends to its case. The display times are counted from a fixed NOW, so they do not depend on the
 * clock.
 */
import { config } from '@/Core/config';
import { FetchActions } from '@/Requests/Chat/FetchActions';
import type { ActivitiesResponse, ActivityMember } from '@/Requests/Chat/FetchActions';
import { BOARD_PICTURES } from '@/Views/Components/boardPictures';

import {
  activityPicture,
  cutName,
  displayTime,
  ownItems,
  retimed,
  visitorItems,
  type ListKind,
} from './activityItems';

/**
 * Noon on 8 March 2027, as months count from 0. It is built in local time, so the expected clock
 * times do not hang on the machine's time zone.
 */
const NOW = new Date(2027, 2, 8, 12, 0, 0).getTime();
/**
 * Entries carry whole Unix seconds while NOW is in milliseconds; `sec(HOUR)` is one hour before
 * NOW.
 */
const sec = (msAgo: number) => Math.floor((NOW - msAgo) / 1000);
const HOUR = 3_600_000;

describe('display time', () => {
  test('under 24 hours "HH:mm", older "DD/MM"', () => {
    // 23 hours before noon is 13:00 on the previous day, still shown as a clock time. 25 hours
    // before is 11:00 on 7 March, which is past the limit and becomes the date.
    expect(displayTime(sec(23 * HOUR), NOW)).toBe('13:00');
    expect(displayTime(sec(25 * HOUR), NOW)).toBe('07/03');
  });

  test('recomputing turns a day-old item into a date', () => {
    const items = ownItems(answer([entry('m1', 'visit', sec(HOUR))]), NOW);
    expect(items[0]?.time).toBe('11:00');
    // The item from 11:00 on 8 March is now 25 hours old, so its text changes although no new
    // answer came.
    expect(retimed(items, NOW + 24 * HOUR)[0]?.time).toBe('08/03');
  });
});

describe('names', () => {
  const seventeen = 'Aleksandra😀Ozoliņ'; // 17 code points, the emoji one of them
  // Lengths count code points, not UTF-16 units. The emoji takes two units, so a cut at 8 units
  // would split it in the last row. "Kristaps" has exactly 8 and stays whole: dots appear only
  // when something was cut.
  test.each([
    [seventeen, 15, 'Aleksandra😀Ozol...'],
    [seventeen, 8, 'Aleksand...'],
    ['Kristaps', 8, 'Kristaps'],
    ['Kristaps', 15, 'Kristaps'],
    ['1234567😀9', 8, '1234567😀...'],
  ])('%s cut at %i', (name, max, shown) => {
    expect(cutName(name, max)).toBe(shown);
  });
});

describe('pictures', () => {
  const member = (
    status: string | undefined,
    profile: ActivityMember['profile'],
  ): ActivityMember => ({
    profile,
    properties: status ? { status } : {},
  });
  const blankF = { uri: config.BLANK_FEMALE_IMAGE };
  const blankM = { uri: config.BLANK_MALE_IMAGE };

  // Status comes before the picture: an admin gets the board picture in both lists despite having
  // an image. A VIP gets one only among the visitors; the own list shows the real picture. Image
  // names are URL-encoded, so "a/b" becomes "a%2Fb" and adds no path segment. The sex is put in
  // lower case, and "m" stands in when it is absent.
  test.each<[string, ListKind, ActivityMember, unknown]>([
    ['admin', 'visitors', member('admin', { image: 'x' }), BOARD_PICTURES.admin],
    ['admin', 'own', member('admin', { image: 'x' }), BOARD_PICTURES.admin],
    ['deleted', 'own', member('deleted', { image: 'x' }), BOARD_PICTURES.deleted],
    ['vip visitor', 'visitors', member('vip', { image: 'x' }), BOARD_PICTURES.vip],
    ['banned visitor', 'visitors', member('banned', { image: 'x' }), BOARD_PICTURES.deleted],
    ['no status visitor', 'visitors', member(undefined, { image: 'x' }), BOARD_PICTURES.deleted],
    [
      'vip own action',
      'own',
      member('vip', { image: 'x', sex: 'F' }),
      { uri: config.IMG_URL + 'images/get/o-m/x/f' },
    ],
    [
      'cloud picture',
      'visitors',
      member('active', { image: 'a/b', image_gcloud: 1 }),
      { uri: config.GCLOUD_URL + 'o-m/a%2Fb' },
    ],
    [
      'visitor picture',
      'visitors',
      member('active', { image: 'x y', sex: 'F', image_gcloud: 0 }),
      { uri: config.IMG_URL + 'images/get/t/x%20y/f' },
    ],
    [
      'visitor without sex',
      'visitors',
      member('active', { image: 'x' }),
      { uri: config.IMG_URL + 'images/get/t/x/m' },
    ],
  ])('%s (%s)', (_, kind, m, picture) => {
    expect(activityPicture(m, kind)).toEqual(picture);
  });

  // Each falsy value counts as no picture, and the sex then picks the blank. This test uses "f"
  // and the next one "M", so the letter's case must not matter.
  test.each([undefined, null, false, 0, ''])('no picture %p in the visitors list', (image) => {
    expect(activityPicture(member('active', { image, sex: 'f' }), 'visitors')).toEqual(blankF);
  });

  test.each([undefined, null, false, 0, ''])(
    'no picture %p in the own list gives the blank',
    (image) => {
      expect(activityPicture(member('active', { image, sex: 'M' }), 'own')).toEqual(blankM);
    },
  );
});

/**
 * A visit names the other side in `visitor_id`, a wink or like in `author_id`. `member_id` repeats
 * the id because the own list reads that field, so one entry serves both lists. `extra` is spread
 * last and can override any of these.
 */
function entry(id: string, type: string, created: number, extra: object = {}) {
  const key = type === 'visit' ? 'visitor_id' : 'author_id';
  return { type, [key]: id, member_id: id, created: { sec: created, usec: 5 }, ...extra };
}

function answer(activities: object[], last?: number): ActivitiesResponse {
  const active = (name: string) => ({
    profile: { name, age: 30, sex: 'f', image: 'p' },
    properties: { status: 'active' },
  });
  return {
    activities,
    fetched_members: { m1: active('Anna'), m2: active('Liga') },
    me: { properties: { last_visit_check_time: last, created: 100 } },
  };
}

describe('visitor items', () => {
  const LAST = 1_000_000;
  test('new only when newer than the last look, by the second', () => {
    // An entry one second after the last look is new. One in the same second is not, even though
    // it carries 5 microseconds.
    const items = visitorItems(
      answer([entry('m1', 'visit', LAST + 1), entry('m2', 'wink', LAST)], LAST),
      NOW,
    );
    expect(items?.map((i) => [i.userID, i.isNew])).toEqual([
      ['m1', true],
      ['m2', false],
    ]);
  });

  test.each([0, undefined])(
    'with a last look of %p and no creation time nothing is new',
    (last) => {
      const reply = answer([entry('m1', 'visit', 50)], last);
      // `answer` gives `me` a creation time of 100. Replacing `me` removes it, so nothing is left
      // to compare the entry's 50 with.
      reply.me = { properties: { last_visit_check_time: last } };
      expect(visitorItems(reply, NOW)?.[0]?.isNew).toBe(false);
    },
  );

  test('a missing member is skipped; entries without members leave the list as it was', () => {
    expect(
      visitorItems(answer([entry('gone', 'visit', 1), entry('m2', 'like', 2)]), NOW),
    ).toHaveLength(1);
    // Entries that come without any members cannot be drawn, hence undefined. An answer without
    // entries needs no members, so it is a valid empty list.
    expect(visitorItems({ activities: [entry('m1', 'visit', 1)] }, NOW)).toBeUndefined();
    expect(visitorItems({ activities: [] }, NOW)).toEqual([]);
  });
});

describe('own items', () => {
  test('VIP visits are marked; entries without member or profile are skipped', () => {
    // In the own list the visitor is the member himself, so `extra` replaces the `visitor_id` that
    // `entry` set. "VIP_me" gives a marked visit and "me" a plain one, while the row's user still
    // comes from `member_id`.
    const reply = answer([
      entry('m1', 'visit', 1, { visitor_id: 'VIP_me' }),
      entry('m2', 'visit', 2, { visitor_id: 'me' }),
      entry('nobody', 'wink', 3),
    ]);
    // This member is in the answer but has no profile, which is a different case from one that is
    // not there at all.
    reply.fetched_members = { ...reply.fetched_members, nobody: { properties: {} } };
    expect(ownItems(reply, NOW).map((i) => [i.userID, i.as_vip])).toEqual([
      ['m1', true],
      ['m2', false],
    ]);
  });
});

describe('request', () => {
  // The two time fields go into the query together or not at all: with a `from_usec` of 0, the
  // `from_sec` of 10 is dropped too and the full list is asked for.
  test.each<[Partial<FetchActions>, string]>([
    [{}, '?action=all'],
    [{ all: false }, '?action=my'],
    [{ all: false, from_sec: 10, from_usec: 20 }, '?action=my&from_sec=10&from_usec=20'],
    [{ all: false, from_sec: 10, from_usec: 0 }, '?action=my'],
  ])('%p', (fields, query) => {
    expect(Object.assign(new FetchActions(), fields).url()).toBe(
      config.HOME_URL + 'statistics/activities.json' + query,
    );
  });
});

describe('answers of the wrong shapes', () => {
  // Plain objects inherit these names from their prototype, so a bare lookup in `fetched_members`
  // would find something. Only members that the answer itself holds may count.
  test.each(['__proto__', 'constructor', 'toString'])(
    'an entry of the member %p the answer does not hold is left out',
    (odd) => {
      const reply = answer([entry(odd, 'visit', sec(HOUR)), entry('m1', 'visit', sec(HOUR))]);
      expect(visitorItems(reply, NOW)?.map((i) => i.userID)).toEqual(['m1']);
      expect(ownItems(reply, NOW).map((i) => i.userID)).toEqual(['m1']);
    },
  );

  test('names, ages and texts that are not texts are none', () => {
    const reply = answer([entry('m1', 'wink', sec(HOUR), { text: { b: 1 } })]);
    // The cast gets a profile of the wrong types past the compiler, as a server's answer could
    // bring one at run time.
    reply.fetched_members!.m1!.profile = { name: { first: 'A' }, age: [30] } as never;
    const [item] = visitorItems(reply, NOW) ?? [];
    // The entry stays in the list; only its unusable fields become undefined, so no object reaches
    // the code that cuts or draws text.
    expect(item).toMatchObject({ userID: 'm1', name: undefined, age: undefined, text: undefined });
  });
});
