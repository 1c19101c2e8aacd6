/*
 * Holds one conversation screen together: it combines store data with local screen state and hands
 * the view a message list, refs and handlers. A reducer keeps what must redraw the screen, while
 * refs keep the composer text and the handles for scrolling and loading. Sending and loading go
 * through a single `MessengerTraffic` object, opened after mount and closed on unmount with the
 * text still in the composer. Its answers come back as callbacks that update the store or the
 * reducer.
 */
import { useCallback, useEffect, useMemo, useReducer, useRef, useState } from 'react';

import { globalVars } from '@/Core/globalVars';
import type { MemberRecord } from '@/Core/member';
import { FetchUploadImage } from '@/Requests/Core/FetchUploadImage';
import type { GifRecord } from '@/Requests/Chat/GiphyAPI';
import { Alert } from '@/Platform/Alert';
import { useLatest } from '@/Views/hooks/useLatest';
import { useMountedRef } from '@/Views/hooks/useMountedRef';

import type { ChatMessage, ConversationRecord } from '@/State/chat/chatReducer';
import { buildDisplayList } from './displayList';
import type { LoadEarlierHandle } from './LoadEarlier';
import { MessengerTraffic, type ConversationActions } from './messengerTraffic';
import { messengerStrings } from './messengerStrings';
import {
  cutToLimit,
  gifAddress,
  ownIdOf,
  uploadOutcome,
  verificationRestricted,
} from './sendRules';

export interface MessengerOwnProps {
  id: string;
  name?: string;
  profileImage?: unknown;
  isAccessible?: boolean;
  nav: { goBack(): void; navigate(route: string, params?: object): void };
}

/** What the conversation screen gets from the store, beside its own inputs. */
export interface MessengerStoreProps extends ConversationActions {
  conversations: Record<string, ConversationRecord>;
  me: MemberRecord;
}

export type MessengerProps = MessengerOwnProps & MessengerStoreProps;

interface ScreenState {
  selected_input: 'text' | 'gif';
  is_giphy_open: boolean;
  gif_text: string;
  loaded_all: boolean;
  initial_load: boolean;
  refreshing: boolean;
}

type Move =
  | { type: 'toggleGif' }
  | { type: 'textMode' }
  | { type: 'gifText'; text: string }
  | { type: 'loadedAll' }
  | { type: 'answered'; earlier: boolean }
  | { type: 'refreshing' };

/**
 * Moves that change nothing return the same state object, which lets React skip the redraw. A new
 * case should keep to that.
 */
function screenReducer(state: ScreenState, move: Move): ScreenState {
  switch (move.type) {
    case 'toggleGif':
      return state.is_giphy_open
        ? { ...state, is_giphy_open: false, selected_input: 'text' }
        : { ...state, is_giphy_open: true, selected_input: 'gif' };
    case 'textMode':
      return state.selected_input === 'gif'
        ? { ...state, is_giphy_open: false, selected_input: 'text' }
        : state;
    case 'gifText':
      return state.gif_text === move.text ? state : { ...state, gif_text: move.text };
    case 'loadedAll':
      return state.loaded_all ? state : { ...state, loaded_all: true };
    case 'answered':
      // The first answer of either kind ends the initial load. Later ones matter only when earlier
      // messages arrive during a refresh; an answer of another kind leaves `refreshing` as it is.
      if (!state.initial_load && !(move.earlier && state.refreshing)) return state;
      return { ...state, initial_load: false, refreshing: move.earlier ? false : state.refreshing };
    case 'refreshing':
      return { ...state, refreshing: true };
  }
}

const START: ScreenState = {
  selected_input: 'text',
  is_giphy_open: false,
  gif_text: '',
  loaded_all: false,
  initial_load: true,
  refreshing: false,
};

/** The limit applies to this member: fixed when the conversation opens. */
function openingLimit(): { restricted: boolean; limit?: number } {
  const me = globalVars.appState?.userPreferences;
  const from = globalVars.domainSettings.verification_restrictions_from;
  // A missing or non-numeric setting gives NaN, and zero or less is refused too. The limit is then
  // undefined and the composer cuts nothing, even for a restricted member.
  const limit = Number(globalVars.domainSettings.verification_character_limit);
  return {
    restricted: verificationRestricted(me, from),
    limit: Number.isFinite(limit) && limit > 0 ? limit : undefined,
  };
}

/** The conversation screen's state and operations; the view draws from what it gives. */
export function useMessenger(props: MessengerProps) {
  const { id } = props;
  // Callbacks made once read the current props through this ref; reading `props` directly would
  // tie them to the render that made them.
  const latest = useLatest(props);
  const mounted = useMountedRef();
  const [state, dispatch] = useReducer(screenReducer, START);
  // Taken once, at the first render, so a later change of the stored draft, the member or the
  // socket setting does not alter an open conversation. Any socket value other than `false`,
  // undefined included, counts as using sockets.
  const [opening] = useState(() => ({
    useWebSockets: globalVars.cChatWebsocket !== false,
    draft: props.conversations[id]?.draft ?? '',
    ...openingLimit(),
  }));
  // A ref, because typing must not redraw the whole screen and the unmount cleanup needs the
  // newest text.
  const messageText = useRef(opening.draft);
  const loadEarlier = useRef<LoadEarlierHandle>(null);
  const scrollToNewest = useRef<() => void>(() => undefined);

  const ownId = ownIdOf(props.me, globalVars.cUserID);
  // The initializer runs for the first render's `id` and the object then stays, so one mounted
  // screen serves one conversation. Store values are passed as functions because they change
  // during that lifetime.
  const [traffic] = useState(
    () =>
      new MessengerTraffic({
        id,
        record: () => latest.current.conversations[id],
        ownId: () => ownIdOf(latest.current.me, globalVars.cUserID),
        useWebSockets: opening.useWebSockets,
        socket: () => globalVars.cChatWebsocket,
        onEarlierMessages: (data) => latest.current.onEarlierMessages(data),
        onRecentMessages: (data) => latest.current.onRecentMessages(data),
        onLatestStatus: (data) => latest.current.onLatestStatus(data),
        onPlaceholderMessage: (data) => latest.current.onPlaceholderMessage(data),
        onSaveDraft: (data) => latest.current.onSaveDraft(data),
        onRemoveMessage: (data) => latest.current.onRemoveMessage(data),
        // An answer can arrive after the screen has gone, so local state is touched only while
        // mounted. The store callbacks above have no such check and still take the data.
        onLoadedAll: () => mounted.current && dispatch({ type: 'loadedAll' }),
        onAnswered: (kind) => {
          if (!mounted.current) return;
          dispatch({ type: 'answered', earlier: kind === 'earlier' });
          if (kind === 'earlier') loadEarlier.current?.endLoadingAnimation();
        },
      }),
  );

  useEffect(() => {
    traffic.open();
    // The ref is read when the cleanup runs, not when the effect starts, so `close` receives the
    // last composer text and not the opening draft.
    return () => traffic.close(messageText.current);
  }, [traffic]);

  const record: ConversationRecord | undefined = props.conversations[id];
  const messages = useMemo(
    () => buildDisplayList(record, ownId, opening.useWebSockets),
    [record, ownId, opening.useWebSockets],
  );

  // Mirrors the state in a ref so that `onInputTextChanged` can stay the same function when the
  // GIF panel opens or closes.
  const gifOpen = useRef(false);
  gifOpen.current = state.is_giphy_open;

  /** Keeps the composer text; gives what the composer shows (cut past the limit). */
  const onInputTextChanged = useCallback(
    (text: string): string => {
      // The limit itself is still allowed: with a limit of 200, the 201st unit triggers the cut
      // and the verification modal.
      if (opening.limit !== undefined && opening.restricted && text.length > opening.limit) {
        const cut = cutToLimit(text, opening.limit);
        messageText.current = cut;
        globalVars.customModal?.show('verification', 0, () => latest.current.nav.goBack());
        return gifOpen.current ? text : cut;
      }
      // On this path GIF input goes to the reducer and leaves the message text alone, so a
      // half-written message is still there afterwards.
      if (gifOpen.current) dispatch({ type: 'gifText', text });
      else messageText.current = text;
      return text;
    },
    [opening, latest],
  );

  const onSend = useCallback(
    (text: string) => {
      scrollToNewest.current();
      void traffic.sendMessage(text, false);
      // Cleared at once, without waiting for the send to finish; otherwise closing the screen
      // would hand the sent text to `close` as a draft.
      messageText.current = '';
    },
    [traffic],
  );

  const uploadImage = useCallback(
    (uri: string) => {
      const upload = new FetchUploadImage();
      upload.image = uri;
      upload.private = true;
      void upload.fetchData((answer) => {
        // The answer may be absent or lack `data`; both become undefined, which `uploadOutcome`
        // turns into the generic alert text.
        const data = answer && 'data' in answer ? answer.data : undefined;
        const outcome = uploadOutcome(data, messengerStrings.uploadFailed);
        if (outcome.address) void traffic.sendMessage(outcome.address, true);
        else Alert.alert('', outcome.alert, [{ text: 'OK' }]);
      });
    },
    [traffic],
  );

  const onGifSend = useCallback(
    (gif: GifRecord) => {
      // A record without a usable http(s) address is dropped silently; nothing is sent and no
      // alert appears.
      const address = gifAddress(gif);
      if (address) void traffic.sendMessage(address, true);
    },
    [traffic],
  );

  const onLoadEarlier = useCallback(() => {
    // `refreshing` set here is cleared by the "answered" move for earlier messages, which also
    // ends the animation started on the next line.
    dispatch({ type: 'refreshing' });
    loadEarlier.current?.startLoadingAnimation();
    void traffic.loadMessages('earlier');
  }, [traffic]);

  /** A tap on a "not sent" message: send it again, delete it, or leave it. */
  const onFailedPress = useCallback(
    (message: ChatMessage) =>
      Alert.alert(messengerStrings.notSent, messengerStrings.notSentQuestion, [
        { text: messengerStrings.sendAgain, onPress: () => void traffic.resend(message) },
        {
          text: messengerStrings.deleteMessage,
          style: 'destructive',
          onPress: () => traffic.discard(message),
        },
        { text: messengerStrings.cancel, style: 'cancel' },
      ]),
    [traffic],
  );

  // Loads the same earlier messages as `onLoadEarlier`, but sets no refreshing flag and starts no
  // animation.
  const loadMore = useCallback(() => void traffic.loadMessages('earlier'), [traffic]);
  const toggleGiphy = useCallback(() => dispatch({ type: 'toggleGif' }), []);
  const onTextTypePressed = useCallback(() => dispatch({ type: 'textMode' }), []);

  return {
    state,
    record,
    messages,
    ownId,
    initialText: opening.draft,
    messageText,
    loadEarlier,
    scrollToNewest,
    onInputTextChanged,
    onSend,
    uploadImage,
    onGifSend,
    onLoadEarlier,
    onFailedPress,
    loadMore,
    toggleGiphy,
    onTextTypePressed,
  };
}
