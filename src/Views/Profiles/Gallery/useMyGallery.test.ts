/*
 * Drives the useMyGallery hook through renderHook, with network, dialogs, toasts and picture work
 * replaced by spies. Requests are answered from queues of scripted replies, found by a piece of
 * the URL, and the URLs asked for are recorded. A test scripts its replies, calls a method of the
 * hook, awaits settle() and then checks state, toasts and URLs. The queues, the URL list and the
 * spies are set up anew before each test, so no test depends on another.
 */
import { act, renderHook } from '@testing-library/react-native';

import { Alert } from '@/Platform/Alert';
import { CropViewLayer } from '@/Platform/CropView';
import { Files } from '@/Platform/Files';
import { Http } from '@/Platform/Http';
import { ImageResize } from '@/Platform/ImageResize';
import { Toast } from '@/Platform/Toast';
import { resetAppContext, setHandle } from '@/testing/appContext';
import { settle } from '@/testing/settle';

import { galleryStrings } from './galleryStrings';
import { useMyGallery } from './useMyGallery';

/**
 * 'offline' makes the request throw. An object becomes a response with status 200 unless it names
 * another, and "wait" holds that response back until its promise resolves.
 */
type Answer = { status?: number; body?: unknown; wait?: Promise<void> } | 'offline';
let answers: Record<string, Answer[]>;
/**
 * URLs in the order they were asked for. A URL is recorded before its reply is looked up, so
 * failed requests are listed too.
 */
let sent: string[];

/**
 * Adds to the end of the path's queue. One request uses up one reply, so two replies for the same
 * path answer the first and the second request in that order.
 */
function script(path: string, ...replies: Answer[]) {
  answers[path] = [...(answers[path] ?? []), ...replies];
}

/**
 * The id equals the file name, so changeSelection('b2') finds the photo 'b2'. With no gcloud flag,
 * tileUrl takes the image server branch.
 */
const photo = (file: string, profile = false) => ({ file, file_id: file, profile });

beforeEach(() => {
  galleryStrings.setLanguage('en');
  resetAppContext();
  // The hook reads the member's id from this record at mount and hands changed records to
  // setMeObject, so the handle must stand before renderHook runs.
  setHandle('appState', { userPreferences: { _id: 'me1' }, setMeObject: jest.fn() });
  answers = {};
  sent = [];
  jest.spyOn(Http, 'fetch').mockImplementation(async (url) => {
    sent.push(url);
    // The first scripted path contained in the URL wins, so paths used in one test must not be
    // contained in the same URL.
    const key = Object.keys(answers).find((path) => url.includes(path));
    const next = key ? answers[key].shift() : undefined;
    // A request with no reply left fails just like an offline one. A forgotten script therefore
    // shows up as a missing tile or an error toast.
    if (!next || next === 'offline') throw new TypeError('Network request failed');
    await next.wait;
    return new Response(JSON.stringify(next.body), { status: next.status ?? 200 });
  });
  // Gives each photo the same size unless a test overrides it; the sizes in the first test come
  // from here.
  jest.spyOn(CropViewLayer, 'pictureSize').mockResolvedValue({ width: 800, height: 600 });
  jest.spyOn(Toast, 'show').mockImplementation(() => {});
});

afterEach(() => jest.restoreAllMocks());

/**
 * The gallery reply is scripted before renderHook because the hook loads as soon as it mounts.
 * That load uses the reply up, so a test that expects a reload has to script another one.
 */
async function mounted(...images: ReturnType<typeof photo>[]) {
  script('get_gallery', { body: { images } });
  const onProfileChange = jest.fn();
  const view = renderHook(() => useMyGallery({ onProfileChange }));
  await settle();
  return { ...view, onProfileChange };
}

/**
 * Cuts each toast down to its type and text. Comparing the whole list also proves that no further
 * toast was shown.
 */
const toasts = () => (Toast.show as jest.Mock).mock.calls.map(([t]) => [t.type, t.text1]);

test('loads the tiles with their sizes; the profile photo is selected', async () => {
  const { result } = await mounted(photo('a1'), photo('b2', true));
  expect(result.current.isLoading).toBe(false);
  expect(result.current.dataSource.map((t) => [t.file, t.width, t.height])).toEqual([
    ['a1', 800, 600],
    ['b2', 800, 600],
  ]);
  expect(result.current.profileImage).toBe('b2');
  expect(result.current.selected.file).toBe('b2');
});

// Sizes are read one after another in list order, so the single rejection hits 'a1' and becomes 1
// by 1, while 'b2' gets 400 by 900.
test('a photo whose size cannot be read counts as square and the load goes on', async () => {
  (CropViewLayer.pictureSize as jest.Mock)
    .mockRejectedValueOnce(new Error('bad'))
    .mockResolvedValue({ width: 400, height: 900 });
  const { result } = await mounted(photo('a1'), photo('b2'));
  expect(result.current.dataSource.map((t) => [t.width, t.height])).toEqual([
    [1, 1],
    [400, 900],
  ]);
});

test('when loads overlap, the one started last sets the tiles', async () => {
  // Holds the resolver of the slow reply, so the test decides when the first load may end.
  let release!: () => void;
  const slow = new Promise<void>((r) => (release = r));
  script('get_gallery', { body: { images: [photo('old')] }, wait: slow });
  script('get_gallery', { body: { images: [photo('old'), photo('new')] } });
  const { result } = renderHook(() => useMyGallery({}));
  // Lets the load started at mount take the slow reply off the queue; the second load then gets
  // the reply with two photos.
  await settle();
  await act(async () => {
    await result.current.loadGallery();
  });
  // The older load ends only now. Its number is 1 while the counter stands at 2, so its list with
  // just 'old' is dropped.
  release();
  await settle();
  expect(result.current.dataSource.map((t) => t.file)).toEqual(['old', 'new']);
});

describe('delete', () => {
  // Presses "Yes" in the dialog opened last: the buttons are the third argument of Alert.alert,
  // and "Yes" is the second of them.
  const confirm = () => {
    const [, , buttons] = (Alert.alert as jest.Mock).mock.calls.at(-1);
    buttons[1].onPress();
  };

  beforeEach(() => {
    // The dialog does nothing by itself, so no delete request goes out until confirm() is called.
    jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  });

  // With no answer there is no reason to show, so the general text appears; a refusal with a
  // message shows that message.
  test.each([
    ['no answer', 'offline' as const, 'Something went wrong. Please try again.'],
    ['an error status', { body: { status: 'error', message: 'Not yours' } }, 'Not yours'],
  ])('%s keeps the tile and shows the error toast', async (_, reply, text) => {
    const { result } = await mounted(photo('a1'), photo('b2'));
    script('images/delete/', reply);
    act(() => result.current.deletePhoto(result.current.dataSource[0]));
    confirm();
    await settle();
    expect(result.current.dataSource).toHaveLength(2);
    expect(toasts()).toEqual([['error', text]]);
    expect(result.current.isLoading).toBe(false);
  });

  // The answer needs both "me" and an object in "message", or no new profile picture is reported.
  // 'b2' is not 14 characters long, so its address is built on the image server.
  test('a done delete removes the tile, reports the new profile picture', async () => {
    const { result, onProfileChange } = await mounted(photo('a1', true), photo('b2'));
    script('images/delete/', {
      body: { status: 'ok', me: { profile: {} }, message: { image: 'b2' } },
    });
    act(() => result.current.deletePhoto(result.current.dataSource[0]));
    confirm();
    await settle();
    expect(sent.at(-1)).toContain('images/delete/a1');
    expect(result.current.dataSource.map((t) => t.file)).toEqual(['b2']);
    expect(toasts()).toEqual([['imgOK', 'Image deleted succesfully']]);
    expect(onProfileChange).toHaveBeenCalledWith(expect.stringContaining('images/get/o-l/b2'));
  });

  // After the first delete 'b2' has moved to index 0, so the second request names it. The refusal
  // must leave the list as the first delete made it, not bring 'a1' back.
  test('a refused delete right after a done one keeps the tiles left', async () => {
    const { result } = await mounted(photo('a1'), photo('b2'), photo('c3'));
    script(
      'images/delete/',
      { body: { status: 'ok', me: { profile: {} }, message: {} } },
      { body: { status: 'error', message: 'Try later' } },
    );
    act(() => result.current.deletePhoto(result.current.dataSource[0]));
    confirm();
    await settle();
    act(() => result.current.deletePhoto(result.current.dataSource[0]));
    confirm();
    await settle();
    expect(sent.filter((url) => url.includes('images/delete/'))).toEqual([
      expect.stringMatching(/images\/delete\/a1$/),
      expect.stringMatching(/images\/delete\/b2$/),
    ]);
    expect(result.current.dataSource.map((t) => t.file)).toEqual(['b2', 'c3']);
    expect(toasts()).toEqual([
      ['imgOK', 'Image deleted succesfully'],
      ['error', 'Try later'],
    ]);
  });
});

describe('the profile picture taken off', () => {
  beforeEach(() => {
    jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  });

  // Opens the dialog, checks its wording and returns the "Yes" handler without pressing it, so the
  // caller can look at the state between the press and the answer.
  const ask = (result: { current: ReturnType<typeof useMyGallery> }) => {
    act(() => result.current.removeProfilePhoto());
    const [title, message, buttons] = (Alert.alert as jest.Mock).mock.calls.at(-1);
    expect([title, message, buttons.map((b: { text: string }) => b.text)]).toEqual([
      'Profile',
      'Are you sure you wish to change your profile image?',
      ['No', 'Yes'],
    ]);
    return buttons[1].onPress as () => void;
  };

  test('a photo id selects its tile; "Yes" removes it as profile picture', async () => {
    // Takes the place of the handle from beforeEach so that this test can inspect the record
    // handed over.
    const setMeObject = jest.fn();
    setHandle('appState', { userPreferences: { _id: 'me1' }, setMeObject });
    const { result } = await mounted(photo('a1', true), photo('b2'));
    act(() => result.current.changeSelection('b2'));
    expect(result.current.selected.file).toBe('b2');
    // Removal acts on the selected picture, so the selection goes back to 'a1' before the request.
    act(() => result.current.changeSelection('a1'));
    script('remove_profile/', {
      body: { status: 'ok', me: { profile: { image: 'a1' } }, message: { image: null } },
    });
    const yes = ask(result);
    act(() => yes());
    // The answer has not been handled yet at this point, so the loading flag is still on.
    expect(result.current.isLoading).toBe(true);
    await settle();
    expect(sent.at(-1)).toMatch(/images\/remove_profile\/a1$/);
    // The record came with 'a1' as its picture; the null in "message" replaces it before the
    // record is handed over.
    expect(setMeObject).toHaveBeenCalledWith({ profile: { image: null } });
    expect(result.current.dataSource.map((t) => t.profile)).toEqual([false, false]);
    expect(result.current.selected).toEqual({ file: null, url: null });
    expect(result.current.profileImage).toBeNull();
    expect(result.current.isLoading).toBe(false);
  });

  // A refusal without a message falls back to the same general text as a lost connection, so one
  // expected toast serves both cases.
  test.each([
    ['no answer', 'offline' as const],
    ['a refusal', { body: { status: 'error' } }],
  ])('%s keeps the profile picture', async (_, reply) => {
    const { result } = await mounted(photo('a1', true));
    script('remove_profile/', reply);
    const yes = ask(result);
    act(() => yes());
    await settle();
    expect(result.current.profileImage).toBe('a1');
    expect(result.current.dataSource[0].profile).toBe(true);
    expect(toasts()).toEqual([['error', 'Something went wrong. Please try again.']]);
    expect(result.current.isLoading).toBe(false);
  });
});

describe('crop', () => {
  // The new name has 14 characters, so answerNameUrl takes the cloud branch, and the address ends
  // in the bare name.
  test('a new name replaces the tile and, made profile, is reported', async () => {
    const { result, onProfileChange } = await mounted(photo('a1'));
    script('generate.json', { body: { new_filename: 'abcdefghijklmn' } });
    // The crop request takes its file from the selection, so the tile has to be selected by
    // setProfile first. No navigator is attached here, so the push to the editor does nothing.
    act(() => result.current.setProfile(result.current.dataSource[0], true));
    act(() => result.current.executeSetProfile({ x: 0, rotate: 90 }, true));
    await settle();
    expect(result.current.dataSource[0].file).toBe('abcdefghijklmn');
    expect(result.current.profileImage).toBe('abcdefghijklmn');
    expect(onProfileChange).toHaveBeenCalledWith(expect.stringMatching(/o-l\/abcdefghijklmn$/));
    expect(toasts()).toEqual([['imgOK', 'Profile picture successfully updated']]);
  });

  // None of these answers carries a new file name, so the tile stays 'a1'. Pending review still
  // counts as success, and a message is shown even when it comes with status 500.
  test.each([
    ['pending review', { body: { image_pending: true } }, 'imgOK', /sent for review/],
    ['no answer', 'offline' as const, 'error', /went wrong/],
    ['a message', { status: 500, body: { message: 'Too small' } }, 'error', /Too small/],
  ])('%s', async (_, reply, type, text) => {
    const { result } = await mounted(photo('a1'));
    script('generate.json', reply);
    act(() => result.current.setProfile(result.current.dataSource[0]));
    act(() => result.current.executeSetProfile({}, false));
    await settle();
    expect(result.current.dataSource[0].file).toBe('a1');
    expect(toasts()).toEqual([[type, expect.stringMatching(text)]]);
    expect(result.current.isLoading).toBe(false);
  });
});

test('a GIF is refused and nothing is uploaded', async () => {
  const { result } = await mounted();
  // Counted after the initial load, so that only requests caused by the GIF would change the
  // number.
  const before = sent.length;
  await act(async () => {
    await result.current.handleImageResponse({
      assets: [{ uri: 'file:///a.gif', type: 'image/gif', width: 1, height: 1 }],
    });
  });
  expect(toasts()).toEqual([['error', 'Wrong image type']]);
  expect(sent.length).toBe(before);
});

describe('upload', () => {
  // Lets an upload run as far as Http.upload without native code; the tests then set what that
  // call answers.
  beforeEach(() => {
    jest.spyOn(Http, 'uploadAvailable').mockReturnValue(true);
    jest
      .spyOn(ImageResize, 'reencode')
      .mockResolvedValue({ uri: 'file:///c.jpg', width: 1, height: 1 });
  });

  // '<html>' is not JSON, so uploadReply gives nothing and the general text is shown. The second
  // body parses and its own message is used. The reload starts before the reply is examined, so it
  // happens in both cases.
  test.each([
    [
      'no readable answer',
      { status: 200, data: '<html>' },
      'Something went wrong. Please try again.',
    ],
    ['an error answer', { status: 200, data: '{"status":"error","message":"Too big"}' }, 'Too big'],
  ])('%s shows the error toast and the gallery reloads', async (_, result, text) => {
    const { result: gallery } = await mounted();
    jest.spyOn(Http, 'upload').mockResolvedValue(result);
    // Serves the reload after the upload; the reply scripted by mounted() is already used up.
    script('get_gallery', { body: { images: [photo('n1')] } });
    act(() => gallery.current.uploadImage('file:///a.jpg'));
    await settle();
    expect(toasts()).toEqual([['error', text]]);
    expect(gallery.current.dataSource.map((t) => t.file)).toEqual(['n1']);
  });

  test('a camera shot waits for its folder, is resized and moved there before the upload', async () => {
    const { result } = await mounted();
    const order: string[] = [];
    let folderReady!: () => void;
    // The folder promise stays open until folderReady() is called. If the hook did not wait for
    // it, the resize entry would already be in "order" at the first check.
    jest.spyOn(Files, 'ensurePhotoFolder').mockImplementation(
      () =>
        new Promise((resolve) => {
          folderReady = () => {
            order.push('folder');
            resolve('file:///pictures/Quelvaro/');
          };
        }),
    );
    jest.spyOn(ImageResize, 'resize').mockImplementation(async (request) => {
      order.push(`resize ${request.maxWidth} ${request.format} ${request.quality}`);
      return { uri: 'file:///tmp/r.jpg', width: 1, height: 1 };
    });
    jest.spyOn(Files, 'moveInto').mockResolvedValue('file:///pictures/Quelvaro/r.jpg');
    // '{}' parses to a record with no status and no new picture, so the upload ends without a
    // toast.
    const upload = jest.spyOn(Http, 'upload').mockResolvedValue({ status: 200, data: '{}' });
    let done!: Promise<void>;
    // The promise is kept rather than awaited, because it cannot finish before the folder is
    // released below.
    act(() => {
      done = result.current.handleImageResponse(
        { assets: [{ uri: 'file:///shot.jpg', type: 'image/jpeg', width: 1, height: 1 }] },
        true,
      );
    });
    await settle();
    expect(order).toEqual([]);
    folderReady();
    await act(() => done);
    await settle();
    expect(order).toEqual(['folder', 'resize 1200 JPEG 100']);
    // Proves that the moved file is uploaded, not the one the resizer left in its temporary place.
    expect(ImageResize.reencode).toHaveBeenCalledWith('file:///pictures/Quelvaro/r.jpg');
    expect(upload).toHaveBeenCalled();
  });

  // A rejected resize leaves the hook before uploadImage is reached, so one toast and no upload
  // are expected.
  test('a failed camera resize shows the error toast and uploads nothing', async () => {
    const { result } = await mounted();
    jest.spyOn(Files, 'ensurePhotoFolder').mockResolvedValue('file:///pictures/Quelvaro/');
    jest.spyOn(ImageResize, 'resize').mockRejectedValue(new Error('no'));
    const upload = jest.spyOn(Http, 'upload');
    await act(() =>
      result.current.handleImageResponse(
        { assets: [{ uri: 'file:///shot.jpg', type: 'image/jpeg', width: 1, height: 1 }] },
        true,
      ),
    );
    expect(toasts()).toEqual([['error', 'Something went wrong. Please try again.']]);
    expect(upload).not.toHaveBeenCalled();
  });
});
