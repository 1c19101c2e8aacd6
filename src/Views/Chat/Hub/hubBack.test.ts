/*
 * Checks the back step against a fake hub whose state is a plain object. Moves are recorded by
 * name and delayed work is queued instead of timed, so a test can change the state between the
 * press and its retry.
 */
import { hubGoBack, STRIP_RETRY_MS, type HubBackContext } from './hubBack';
import type { HubTab } from './hubRules';

function context(
  over: Partial<{
    shown: boolean;
    routes: number;
    strip: boolean;
    tab: HubTab;
    inside: boolean;
  }> = {},
) {
  // The callbacks read this object when called, so changing it later changes what the retry sees.
  const world = {
    shown: true,
    routes: 1,
    strip: true,
    tab: 'chats' as HubTab,
    inside: false,
    ...over,
  };
  const moves: string[] = [];
  const pending: (() => void)[] = [];
  const ctx: HubBackContext = {
    sectionShown: () => world.shown,
    stepInside: () => world.inside,
    routeCount: () => world.routes,
    pop: () => void moves.push('pop'),
    hasStrip: () => world.strip,
    activeTab: () => world.tab,
    turnToChats: () => void moves.push('chats'),
    leaveSection: () => void moves.push('leave'),
    // Keeps the work for the test to run by hand, after checking the delay asked for.
    later: (run, ms) => {
      expect(ms).toBe(STRIP_RETRY_MS);
      pending.push(run);
    },
  };
  return { ctx, world, moves, pending };
}

// The strip is present in each of these cases, hence no retry may be queued.
test.each([
  ['another section shown', { shown: false, routes: 2 }, 'android', false, []],
  ['a route over "Recent"', { routes: 2 }, undefined, true, ['pop']],
  ['the profile takes its own step', { routes: 2, inside: true }, 'android', true, []],
  ['Discussions', { tab: 'discussions' }, undefined, true, ['chats']],
  ['Ads, hardware back', { tab: 'ads' }, 'android', true, ['leave']],
  ['Chats, hardware back', {}, 'android', true, ['leave']],
  ['Chats, a repeated tab press', {}, undefined, false, []],
] as const)('%s', (_, world, src, handled, moves) => {
  const run = context(world);
  expect(hubGoBack(run.ctx, src)).toBe(handled);
  expect(run.moves).toEqual(moves);
  expect(run.pending).toHaveLength(0);
});

// The first press answers false even though the retry moves later: the result is given before the
// delay ends.
test('without the strip the press is retried once; a strip still missing leaves the section', () => {
  const missing = context({ strip: false });
  expect(hubGoBack(missing.ctx, 'android')).toBe(false);
  expect(missing.moves).toEqual([]);
  missing.pending.shift()?.();
  expect(missing.moves).toEqual(['leave']);

  const drawn = context({ strip: false, tab: 'discussions' });
  hubGoBack(drawn.ctx, 'android');
  // The strip appears during the delay, so the retry repeats the whole step and turns to the
  // conversations.
  drawn.world.strip = true;
  drawn.pending.shift()?.();
  expect(drawn.moves).toEqual(['chats']);
});

test('an error in the steps counts as not handled', () => {
  const run = context({ routes: 2 });
  run.ctx.pop = () => {
    throw new Error('gone');
  };
  expect(hubGoBack(run.ctx)).toBe(false);
});
