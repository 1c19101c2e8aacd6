/*
 * Checks that video addresses follow the settings at the time of each call and are built only from
 * ids that pass the check.
 */
import { settings } from './settings';
import { idOfWatchUrl, stillUrl, watchUrl } from './videoSite';

const ID = 'dQw4w9WgXcQ';

// The settings object is shared by the whole module, so overrides are removed before another test
// reads the defaults.
afterEach(() => {
  delete settings.VIDEO_WATCH_URL;
  delete settings.VIDEO_STILL_URL;
});

test('the video site comes from the settings, the real site by default', () => {
  expect(stillUrl(ID)).toBe(`https://img.youtube.com/vi/${ID}/0.jpg`);
  settings.VIDEO_WATCH_URL = 'http://127.0.0.1:8080/video';
  settings.VIDEO_STILL_URL = 'http://127.0.0.1:8080/video/vi/';
  // One override lacks the final slash and the other has it; both join with exactly one.
  expect(watchUrl(ID)).toBe(`http://127.0.0.1:8080/video/watch?v=${ID}`);
  expect(stillUrl(ID)).toBe(`http://127.0.0.1:8080/video/vi/${ID}/0.jpg`);
});

test('only a checked id builds an address', () => {
  expect(stillUrl('../../x?a=b')).toBeUndefined();
  expect(idOfWatchUrl(`https://www.youtube.com/watch?v=${ID}`)).toBe(ID);
  expect(idOfWatchUrl('https://www.youtube.com/watch?v=<script>xx')).toBeUndefined();
});
