import { propertiesTick } from './propertiesTick';

describe('one properties answer', () => {
  test.each<[string, object, boolean, boolean, object]>([
    ['no status counts as ok', {}, false, true, { sessionLost: false, badge: undefined }],
    ['"error" ends the session', { status: 'error' }, false, true, { sessionLost: true }],
    ['new_events 0 clears the badge', { new_events: 0 }, false, true, { badge: 0 }],
    ['new_events -1 leaves it', { new_events: -1 }, false, true, { badge: undefined }],
    ['new_events as text leaves it', { new_events: '3' }, false, true, { badge: undefined }],
    ['unread 4 shows 4', { unread_conversations_count: 4 }, false, true, { chatBubble: 4 }],
    ['unread missing clears', {}, true, true, { chatBubble: 0 }],
    [
      'new statistics while Home shows set the bubble',
      { new_statistics: 3 },
      false,
      true,
      { notificationBubble: { set: 3 }, firstLoad: false },
    ],
    [
      'new statistics while shown reload the list',
      { new_statistics: 3 },
      true,
      false,
      { notificationBubble: { reload: true }, firstLoad: false },
    ],
    ['0 leaves the bubble', { new_statistics: 0 }, false, true, { notificationBubble: undefined }],
    [
      'the first answer loads with all counters 0',
      { new_statistics: 0 },
      false,
      false,
      { firstLoad: true },
    ],
  ])('%s', (_, answer, shown, loaded, outcome) => {
    expect(propertiesTick(answer, shown, loaded)).toMatchObject(outcome);
  });

  test.each(['oops', null, [], 3])('a body %p that is not a record changes nothing', (answer) => {
    expect(propertiesTick(answer, false, false)).toBeUndefined();
  });
});
