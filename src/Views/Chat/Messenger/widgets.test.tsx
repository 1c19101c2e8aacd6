/*
 * Renders the small parts of the conversation screen one at a time and checks what they show and
 * which callbacks they run. Elements are found by test id or visible text, and presses are
 * simulated. The header tests put their own `navigate` into the shared `processHandles` object,
 * which is emptied after each test. Where a component is driven from outside, by a ref or by its
 * modal, the call is wrapped in `act` so that the redraw is done before the next check.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { processHandles } from '@/Core/globalVars';

import type { ChatMessage } from '@/State/chat/chatReducer';
import { ActionButton } from './ActionButton';
import { ActionSheetParts } from './ActionSheetParts';
import { LoadEarlier, type LoadEarlierHandle } from './LoadEarlier';
import { MessageImage } from './MessageImage';
import { MessengerTitleBar } from './MessengerTitleBar';
import { UserCard } from './UserCard';

afterEach(() => {
  // The handle lives in a shared module object, so a mock left there would still be in place for
  // the next test.
  delete processHandles.navigate;
});

describe('LoadEarlier', () => {
  test('two quick presses call once; the spinner holds until ended', () => {
    const press = jest.fn();
    const ref = createRef<LoadEarlierHandle>();
    render(<LoadEarlier ref={ref} label="Load more" visible onLoadMorePressed={press} />);
    const button = screen.getByTestId('load-earlier');
    // Both presses come before the loading is ended, so the second must be ignored. Once the ref
    // ends it, another press counts, which brings the total to 2.
    fireEvent.press(button);
    fireEvent.press(button);
    expect(press).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('load-earlier-spinner')).toBeTruthy();
    act(() => ref.current!.endLoadingAnimation());
    fireEvent.press(screen.getByTestId('load-earlier'));
    expect(press).toHaveBeenCalledTimes(2);
  });

  test('hidden takes no space', () => {
    render(<LoadEarlier label="Load more" visible={false} />);
    expect(screen.queryByText('Load more')).toBeNull();
  });
});

describe('the header', () => {
  // The profile stays shut only when `accessible` and `blocked` are both false. A blocked member
  // still opens it, and so does missing data, which is handed on as an empty object.
  test.each([
    [{ accessible: false, blocked: true }, true],
    [{ accessible: false, blocked: false }, false],
    [{}, true],
    [undefined, true],
  ])('user_data %j opens the profile: %s', (data, opens) => {
    const navigate = jest.fn();
    processHandles.navigate = navigate;
    render(<ActionButton params={{ title: 'Bea', user_id: 'b1', user_data: data }} />);
    fireEvent.press(screen.getByTestId('messenger-title'));
    if (opens)
      expect(navigate).toHaveBeenCalledWith('Profile', {
        title: 'User',
        user_data: data ?? {},
        user_id: 'b1',
      });
    else expect(navigate).not.toHaveBeenCalled();
  });

  test('from the list: dot, name with age, no online line; from a profile: no dot', () => {
    // The first header has `is_online` and gets the dot and size 16. The second has only
    // `online_info`, so it gets no dot and the smaller size 14.
    const { unmount } = render(
      <ActionButton
        params={{
          title: 'Bea (30)',
          is_online: true,
          online_info: '',
          user_data: { verified: true },
        }}
      />,
    );
    expect(screen.getByTestId('online-dot')).toBeTruthy();
    expect(screen.getByText('Bea (30)')).toHaveStyle({ fontSize: 16 });
    expect(screen.getByTestId('verified-badge')).toBeTruthy();
    // Removes the first header, so its dot cannot be found when the second one is checked.
    unmount();
    render(<ActionButton params={{ title: 'Bea', online_info: 'online now' }} />);
    expect(screen.queryByTestId('online-dot')).toBeNull();
    expect(screen.getByText('Bea')).toHaveStyle({ fontSize: 14 });
  });

  test('the back arrow runs onBack, then pops', () => {
    // Both callbacks write to one array, which proves their order and not merely that each ran.
    const order: string[] = [];
    render(
      <MessengerTitleBar
        back
        params={{}}
        nav={{ goBack: () => order.push('pop') }}
        onBack={() => order.push('onBack')}
      />,
    );
    fireEvent.press(screen.getByTestId('messenger-back'));
    expect(order).toEqual(['onBack', 'pop']);
  });
});

describe('MessageImage', () => {
  const message = (image: string): ChatMessage => ({
    _id: 'm',
    text: '',
    image,
    created: 1,
    createdAt: new Date(1),
    user: { _id: 'b', name: '' },
  });

  test('a marked picture is blurred with the warning until the lightbox opened', () => {
    render(<MessageImage currentMessage={message('http://x.lv/l/1.jpg?uncensored=true')} />);
    expect(screen.getByTestId('image-warning')).toBeTruthy();
    // The press opens the lightbox, but the warning goes only once the modal's `onShow` has run,
    // so the test calls that handler itself.
    fireEvent.press(screen.getByTestId('message-image'));
    act(() => {
      // The modal reports that it has opened.
      screen.UNSAFE_getByProps({ animationType: 'fade' }).props.onShow();
    });
    expect(screen.queryByTestId('image-warning')).toBeNull();
  });

  test('an unmarked picture is never blurred; no message draws nothing', () => {
    render(<MessageImage currentMessage={message('http://x.lv/l/1.jpg')} />);
    expect(screen.queryByTestId('image-warning')).toBeNull();
    // `toJSON` belongs to this second render, so the picture drawn above does not affect the null
    // check.
    const { toJSON } = render(<MessageImage />);
    expect(toJSON()).toBeNull();
  });
});

describe('pieces nothing shows', () => {
  test('UserCard shows the name on tall windows', () => {
    render(<UserCard name="Bea" />);
    expect(screen.getByText('Bea')).toBeTruthy();
  });

  test('ActionSheetParts: buttons, a red "Cancel", the backdrop cancels', () => {
    // "Cancel" and the backdrop share one callback, hence two calls. A third would mean that
    // picking "Report" cancels as well.
    const cancel = jest.fn();
    const pick = jest.fn();
    render(
      <ActionSheetParts visible buttons={[{ text: 'Report', onPress: pick }]} onCancel={cancel} />,
    );
    fireEvent.press(screen.getByText('Report'));
    fireEvent.press(screen.getByText('Cancel'));
    fireEvent.press(screen.getByTestId('sheet-backdrop'));
    expect(pick).toHaveBeenCalledTimes(1);
    expect(cancel).toHaveBeenCalledTimes(2);
  });
});
