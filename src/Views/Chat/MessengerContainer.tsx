/*
 * Binds the conversation screen to the Redux store. State goes in as two picked props, and what
 * the screen reports comes back as actions that carry its data unchanged.
 */
import type { ComponentType } from 'react';
import { connect } from 'react-redux';

import type { AppDispatch, RootState } from '@/State/store';

import {
  ChatActionTypes,
  type DraftData,
  type PageData,
  type PlaceholderData,
  type RemoveData,
  type StatusData,
} from '@/State/chat/chatReducer';
import { MessengerComponent } from './Messenger/MessengerComponent';
import type { MessengerOwnProps, MessengerStoreProps } from './Messenger/useMessenger';

/**
 * Both fields are references already held in the state, so connect sees a change only when a
 * reducer replaces one. A new object or array built here would redraw the screen after every
 * action.
 */
const fromState = (state: RootState) => ({
  conversations: state.chatReducer.parsed_conversations,
  me: state.userReducer.me,
});

/**
 * `void` drops what dispatch returns, so the handlers give the screen nothing to depend on.
 */
const toDispatch = (dispatch: AppDispatch) => ({
  onEarlierMessages: (data: PageData) =>
    void dispatch({ type: ChatActionTypes.ADD_EARLIER_MESSAGES, data }),
  onRecentMessages: (data: PageData) =>
    void dispatch({ type: ChatActionTypes.ADD_RECENT_MESSAGES, data }),
  onLatestStatus: (data: StatusData) =>
    void dispatch({ type: ChatActionTypes.ADD_LATEST_STATUS_MESSAGE, data }),
  onPlaceholderMessage: (data: PlaceholderData) =>
    void dispatch({ type: ChatActionTypes.ADD_PLACEHOLDER_MESSAGE, data }),
  onSaveDraft: (data: DraftData) =>
    void dispatch({ type: ChatActionTypes.SAVE_DRAFT_MESSAGE, data }),
  onRemoveMessage: (data: RemoveData) =>
    void dispatch({ type: ChatActionTypes.REMOVE_FAILED_MESSAGE, data }),
});

/** Connects a conversation screen to the store; it draws again when the slice or `me` changes. */
export const connectMessenger = connect(fromState, toDispatch);

export const MessengerContainer = connectMessenger(
  MessengerComponent as ComponentType<MessengerOwnProps & MessengerStoreProps>,
);
