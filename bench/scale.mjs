// The scaled cases: a member with a conversation of thousands of messages and a search of
// thousands of results (the service is seeded so, `ctx.scale`), in the app's web build.
import { heapAfterGc, median, visibleAt } from './lib.mjs';
import { logIn, LOG_IN_SCREEN, newPage, timedPress } from './flows.mjs';

/**
 * An unset, non-numeric or zero variable falls back to the default, so BENCH_MESSAGES=800 gives
 * 800 and BENCH_MESSAGES=abc gives 5,000. The long conversation waits for the text numbered
 * `messages - 1` and loads until that many ids have come, so the seeded service has to hold at
 * least as many as this says.
 */
export const SCALE = {
  messages: Number(process.env.BENCH_MESSAGES) || 5000,
  members: Number(process.env.BENCH_MEMBERS) || 2100,
  visits: 30,
};
/** The messages of the long conversation each page brings (the service's page). */
const PAGE = 20;
/** How many pages count as the first and as the late ones. */
const SPAN = 5;

/**
 * Own and other rows are matched by the start of their test id, and only inside the messenger.
 */
const ROWS =
  '[data-testid="messenger"] [data-testid^="message-own"], [data-testid="messenger"] [data-testid^="message-other"]';

/** A logged-in member of the seeded service, in a fresh phone-sized window. */
async function loggedIn(ctx) {
  // The session is handed back open: the case that asked for it closes its context in a `finally`.
  const session = await newPage(ctx);
  // `commit` returns once the navigation has begun to arrive; the wait for the log-in screen is
  // what tells that the app is ready.
  await session.page.goto(ctx.scale.url, { waitUntil: 'commit' });
  await visibleAt(session.page, LOG_IN_SCREEN);
  await logIn(ctx, session.page);
  return session;
}

/** Message rows in the page, and those the list's window shows. */
const rowCounts = (page) =>
  page.evaluate((rows) => {
    const list = document.querySelector('[data-testid="messenger-list"]').getBoundingClientRect();
    const all = [...document.querySelectorAll(rows)];
    // The list's part of the window: a list taller than the window shows only that.
    const top = Math.max(list.top, 0);
    const bottom = Math.min(list.bottom, window.innerHeight);
    // A row counts when any part of it overlaps the visible band, so one cut by an edge is in and
    // one that only touches the edge is out. With a list from 100 to 900 in a window 800 high, the
    // band is 100 to 800: a row at 790–840 counts, one at 800–850 does not.
    const onScreen = all.filter((row) => {
      const box = row.getBoundingClientRect();
      return box.height > 0 && box.bottom > top && box.top < bottom;
    });
    return { inPage: all.length, onScreen: onScreen.length };
  }, ROWS);

/** From the press of send to the text shown in the conversation. */
async function send(page, text) {
  // The text is filled in before the timed press, so typing is no part of the figure.
  await page.getByTestId('composer').fill(text);
  return timedPress(
    page,
    '[data-testid="composer-send"]',
    () =>
      page
        .waitForFunction(
          (wanted) => {
            const texts = document.querySelectorAll('[data-testid="message-text"]');
            // The first element with exactly this text is taken, so every text sent in one
            // conversation has to be different; a repeated one would be found at once in its
            // earlier row and end the timing too soon.
            const hit = [...texts].find((el) => el.textContent === wanted);
            const box = hit?.getBoundingClientRect();
            // The moment is read from the page's own clock in the frame that finds the row with a
            // size, which keeps the way back to this process out of the time.
            return box && box.width > 0 && box.height > 0 ? performance.now() : false;
          },
          text,
          { polling: 'raf', timeout: 30_000 },
        )
        .then((handle) => handle.jsonValue()),
    () => page.getByTestId('composer-send').click(),
  );
}

/** One press of "Load more": from the press to the answer drawn (the control shows its label again). */
const olderPage = (page) =>
  page.evaluate(
    () =>
      new Promise((resolve, reject) => {
        const button = document.querySelector('[data-testid="load-earlier"]');
        if (!button) return reject(new Error('no "Load more" control'));
        const pressed = performance.now();
        button.click();
        const deadline = pressed + 30_000;
        const check = () => {
          const now = performance.now();
          const spinning = document.querySelector('[data-testid="load-earlier-spinner"]');
          if (!spinning && now > pressed) resolve(now - pressed);
          else if (now > deadline) reject(new Error('the earlier page did not come'));
          else requestAnimationFrame(check);
        };
        // The first look waits for the next frame: right after the click the spinner may not be
        // drawn yet, and its absence would be taken for the answer.
        requestAnimationFrame(check);
      }),
  );

/** The longest task while the wheel scrolls the conversation back by `steps` screens. */
async function longestTaskScrolling(page, steps) {
  // The observer and its list hang on `window` because the second `evaluate` below, a separate
  // call, has to reach them. Long-task entries exist only for tasks over 50 ms, so a smooth scroll
  // leaves the list empty.
  await page.evaluate(() => {
    window.benchTasks = [];
    window.benchTaskObserver = new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) window.benchTasks.push(entry.duration);
    });
    window.benchTaskObserver.observe({ type: 'longtask' });
  });
  const box = await page.getByTestId('messenger-list').boundingBox();
  // Wheel events go to whatever is under the pointer, so it is put in the middle of the list
  // first.
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  for (let n = 0; n < steps; n += 1) {
    await page.mouse.wheel(0, -box.height);
    await page.waitForTimeout(60);
  }
  // Entries are delivered to the observer after their task, so the last ones get time to arrive
  // before it is disconnected.
  await page.waitForTimeout(500);
  return page.evaluate(() => {
    window.benchTaskObserver.disconnect();
    // The leading 0 is the answer when there were no long tasks; `Math.max` of nothing would be
    // -Infinity.
    return Math.max(0, ...window.benchTasks);
  });
}

/**
 * Measures the same page twice, with one page of messages loaded and again after pressing "Load
 * more" until the whole conversation is in, so the early figures serve as the floor for the late
 * ones. The order matters: each state is measured before the next step changes it.
 */
export const longConversation = {
  name: 'long conversation',
  async run(ctx) {
    const { context, page, cdp } = await loggedIn(ctx);
    try {
      // The seeded messages the service has sent, by id.
      const seeded = new Set(Array.from({ length: SCALE.messages }, (_, n) => ctx.scale.text(n)));
      // A set of ids, so a message that comes in two answers counts once. The texts sent below are
      // not among the seeded ones and do not count either.
      const loaded = new Set();
      // Listening starts before the conversation is opened, or the ids of its first page would be
      // missed.
      page.on('response', async (response) => {
        if (!response.url().includes('/messages/api.json')) return;
        if (!response.url().includes(`member_id=${ctx.scale.partner}`)) return;
        try {
          for (const m of (await response.json()).messages ?? [])
            if (seeded.has(m.text)) loaded.add(m._id);
        } catch {
          // not a page of messages
        }
      });
      await page.getByTestId('tab-Chat').click();
      await page.getByTestId(`conversation-row-${ctx.scale.partner}`).click();
      await page.getByTestId('messenger').waitFor({ state: 'visible', timeout: 20_000 });
      await page.getByTestId('messenger-loading').waitFor({ state: 'detached', timeout: 20_000 });
      await page
        .getByTestId('messenger')
        .getByText(ctx.scale.text(SCALE.messages - 1), { exact: true })
        .waitFor();
      await page.waitForTimeout(500);

      // Rows and heap are read before the three sends add messages of their own.
      const few = { rows: await rowCounts(page), heap: await heapAfterGc(cdp) };
      few.send = median([
        await send(page, 'Sveiks pirmais'),
        await send(page, 'Sveiks otrais'),
        await send(page, 'Sveiks trešais'),
      ]);

      const times = [];
      const started = Date.now();
      // The loop ends when every seeded message has come, when 15 minutes are over, or when
      // loading stalls. With 5,000 messages in pages of 20, the first page leaves 4,980, or 249
      // presses.
      while (loaded.size < SCALE.messages && Date.now() - started < 15 * 60_000) {
        const before = loaded.size;
        times.push(await olderPage(page));
        // The listener parses the answer on its own time and may add the ids just after the
        // spinner has gone, so a press that seems to bring nothing gets 100 ms more.
        if (loaded.size === before) await page.waitForTimeout(100);
        // A stall is acted on only at every tenth press: if nothing new comes from press 37 on,
        // the loop goes on to press 40 and stops there. The figure "messages loaded" then shows
        // the shortfall.
        if (loaded.size === before && times.length > 3 && times.length % 10 === 0) break;
      }
      await page.waitForTimeout(500);
      const many = { rows: await rowCounts(page), heap: await heapAfterGc(cdp) };
      many.send = median([
        await send(page, 'Sveiks ceturtais'),
        await send(page, 'Sveiks piektais'),
        await send(page, 'Sveiks sestais'),
      ]);
      many.longestTask = await longestTaskScrolling(page, 40);

      // With 249 presses these are the medians of presses 1–5 and 245–249; with fewer than ten
      // presses the two groups overlap.
      const first = median(times.slice(0, SPAN));
      const late = median(times.slice(-SPAN));
      ctx.samples.conversation = { loaded: loaded.size, pages: times, few, many };
      const at = (n) => `at ${n.toLocaleString('en')} loaded`;
      return [
        {
          figure: `messages loaded of ${SCALE.messages.toLocaleString('en')}`,
          unit: 'count',
          floor: null,
          app: loaded.size,
        },
        {
          figure: `rows in the page ${at(PAGE)} (floor: rows on screen)`,
          unit: 'count',
          floor: few.rows.onScreen,
          app: few.rows.inPage,
          target: { ratio: 5 },
        },
        {
          figure: `rows in the page ${at(loaded.size)} (floor: rows on screen)`,
          unit: 'count',
          floor: many.rows.onScreen,
          app: many.rows.inPage,
          target: { ratio: 5 },
        },
        {
          figure: `send tap to shown ${at(loaded.size)} (floor: ${at(PAGE)})`,
          unit: 'ms',
          floor: few.send,
          app: many.send,
          target: { ratio: 2 },
        },
        {
          figure: `older page, late (floor: the first ${SPAN} pages)`,
          unit: 'ms',
          floor: first,
          app: late,
          target: { ratio: 2 },
        },
        {
          figure: `heap ${at(loaded.size)} (floor: ${at(PAGE)})`,
          unit: 'MiB',
          floor: few.heap,
          app: many.heap,
        },
        {
          figure: `longest task over 50 ms scrolling back ${at(loaded.size)} (0: none)`,
          unit: 'ms',
          floor: null,
          app: many.longestTask,
          target: { max: 100 },
        },
      ];
    } finally {
      // Runs when a wait or a send fails too, so one failed case leaves no window open for the
      // next.
      await context.close();
    }
  },
};

/** Heap after a collection and the elements in the page. */
async function footprint(page, cdp) {
  const heap = await heapAfterGc(cdp);
  const nodes = await page.evaluate(() => document.getElementsByTagName('*').length);
  return { heap, nodes };
}

/**
 * Opens and closes profiles over one list of results and compares the page after 30 visits with
 * the page after the first, to show what visits leave behind. It also counts the search requests
 * made while a profile covers the list.
 */
export const profileVisits = {
  name: 'profile visits',
  async run(ctx) {
    const { context, page, cdp } = await loggedIn(ctx);
    try {
      let covered = false;
      let coveredRequests = 0;
      let listRequests = 0;
      page.on('request', (request) => {
        // Only the path is compared, so every page of results counts whatever its query says.
        if (!new URL(request.url()).pathname.endsWith('/search.json')) return;
        listRequests += 1;
        if (covered) coveredRequests += 1;
      });
      await page.getByTestId('tab-Search').click();
      await page.getByTestId('normal-search-form').waitFor({ state: 'visible', timeout: 20_000 });
      await page.getByTestId('basic-search').click();
      const results = page.getByTestId('results');
      const tiles = results.locator('[data-testid^="user-tile-"]');
      await tiles.first().waitFor({ state: 'visible', timeout: 20_000 });
      // The pause lets the list finish the requests it makes by itself, so that `atStart`
      // separates them from those of the visits.
      await page.waitForTimeout(2_000);
      const atStart = listRequests;

      const visit = async (n) => {
        // The flag goes up before the click and down only after the profile is hidden, so requests
        // set off by opening or closing count as covered.
        covered = true;
        // Visits go round the first six tiles: visits 0, 6 and 12 open the same member.
        await tiles.nth(n % 6).click();
        await page.getByTestId('results-profile').waitFor({ state: 'visible' });
        await page.waitForTimeout(400);
        await page.keyboard.press('Escape');
        await page.getByTestId('results-profile').waitFor({ state: 'hidden' });
        covered = false;
        await tiles.first().waitFor({ state: 'visible' });
        await page.waitForTimeout(200);
      };
      // The first visit is made before the baseline, so what opening a profile costs just once is
      // in both footprints and does not look like growth.
      await visit(0);
      const one = await footprint(page, cdp);
      for (let n = 1; n < SCALE.visits; n += 1) await visit(n);
      await page.waitForTimeout(500);
      const many = await footprint(page, cdp);
      ctx.samples.visits = { one, many, listRequests, coveredRequests, atStart };
      const after = `after ${SCALE.visits} visits (floor: after 1)`;
      return [
        {
          figure: `heap ${after}`,
          unit: 'MiB',
          floor: one.heap,
          app: many.heap,
          target: { ratio: 1.15 },
        },
        {
          figure: `page elements ${after}`,
          unit: 'count',
          floor: one.nodes,
          app: many.nodes,
          target: { ratio: 1.15 },
        },
        {
          figure: `list pages asked while a profile covers the results (${SCALE.visits} visits)`,
          unit: 'count',
          floor: null,
          app: coveredRequests,
          target: { max: 1 },
        },
        {
          figure: `list pages asked in all (${atStart} before the visits)`,
          unit: 'count',
          floor: null,
          app: listRequests,
        },
      ];
    } finally {
      await context.close();
    }
  },
};
