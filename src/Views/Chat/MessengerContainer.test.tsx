/*
 * Connects a stub screen to a real store and records the props of every draw. The dispatch props
 * are called through the first record, and the last record must show the reduced state. Counting
 * the records then shows whether an action caused a draw.
 */
import { act, render } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { createAppStore, StoreActionTypes } from '@/State/store';

import type { MessengerStoreProps } from './Messenger/useMessenger';
import { connectMessenger } from './MessengerContainer';

test('the screen gets the conversations map, me and the five dispatchers; it redraws on change', () => {
  const store = createAppStore();
  const seen: (MessengerStoreProps & { title?: string })[] = [];
  const Screen = connectMessenger((props: MessengerStoreProps & { title?: string }) => {
    seen.push(props);
    return null;
  });
  render(
    <Provider store={store}>
      <Screen title="Bea" />
    </Provider>,
  );
  // These handlers close over the store's dispatch and not over props, so the ones from this draw
  // still work after later draws.
  const first = seen[seen.length - 1]!;
  expect(first.title).toBe('Bea');
  expect(first.conversations).toBe(store.getState().chatReducer.parsed_conversations);
  expect(first.me).toBe(store.getState().userReducer.me);

  act(() => first.onPlaceholderMessage({ conversation_id: 'b1', messages: [] }));
  act(() =>
    first.onRecentMessages({
      conversation_id: 'b1',
      messages: [{ _id: 'm1', created: 5, sender_id: 'b1', text: 'Hi' }],
    }),
  );
  act(() => first.onLatestStatus({ conversation_id: 'b1', timestamp: 5 }));
  act(() => first.onEarlierMessages({ conversation_id: 'b1', messages: [] }));
  act(() => first.onSaveDraft({ id: 'b1', text: 'x' }));
  const last = seen[seen.length - 1]!;
  expect(last.conversations.b1!.messages).toEqual([
    expect.objectContaining({ _id: 'm1', seen: true, received: true }),
  ]);

  // ENABLE_GEOLOCATION must leave both picked props identical; connect compares them shallowly, so
  // no record may be added.
  const draws = seen.length;
  act(() => void store.dispatch({ type: StoreActionTypes.ENABLE_GEOLOCATION }));
  expect(seen.length).toBe(draws);
});
