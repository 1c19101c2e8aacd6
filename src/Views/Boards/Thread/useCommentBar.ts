import { useEffect, useRef, useState } from 'react';
import { Animated, type TextInput } from 'react-native';

import { Device } from '@/Platform/Device';
import { Keyboard } from '@/Platform/Keyboard';
import type { CommentAnswer, PostCommentRequest } from '@/Requests/Boards/boardRequests';
import { setTabHidden } from '@/Views/Components/frame/frameHandle';
import { useLatest } from '@/Views/hooks/useLatest';
import { useMountedRef } from '@/Views/hooks/useMountedRef';

import { inputStrings as strings } from './threadStrings';

/** The service's reason for refusing a comment, or a generic text. */
export function refusalText(answer: CommentAnswer): string {
  if (typeof answer.message === 'string' && answer.message !== '') return answer.message;
  const errors = answer.errors;
  const values = Array.isArray(errors)
    ? errors
    : errors && typeof errors === 'object'
      ? Object.values(errors).flat()
      : [];
  const first = values.find((v): v is string => typeof v === 'string' && v !== '');
  return first ?? strings.failed;
}

/** The comment page an answer names, as a number or as its text; 1 when it names none. */
export function answeredPage(answer: CommentAnswer): number {
  const page = Number(answer.page);
  return Number.isInteger(page) && page >= 1 ? page : 1;
}

/**
 * The Cancel/Post button's width and opacity: open with the keyboard, closed without it.
 * The tab bar hides while the keyboard is up; `onKeyboard` hears each change too.
 */
export function useButtonReveal(openWidth: () => number, onKeyboard?: (shown: boolean) => void) {
  const width = useRef(new Animated.Value(0)).current;
  const opacity = useRef(new Animated.Value(0)).current;
  const latest = useLatest({ openWidth, onKeyboard });

  useEffect(() => {
    const ios = Device.OS === 'ios';
    const show = () => {
      latest.current.onKeyboard?.(true);
      setTabHidden(true);
      Animated.timing(width, {
        toValue: latest.current.openWidth(),
        useNativeDriver: false,
      }).start();
      Animated.timing(opacity, { toValue: 1, duration: 400, useNativeDriver: false }).start();
    };
    const hide = () => {
      latest.current.onKeyboard?.(false);
      setTabHidden(false);
      Animated.timing(width, { toValue: 0, useNativeDriver: false }).start();
      Animated.timing(opacity, { toValue: 0, useNativeDriver: false }).start();
    };
    const offShow = Keyboard.addListener(ios ? 'willShow' : 'didShow', show);
    const offHide = Keyboard.addListener(ios ? 'willHide' : 'didHide', hide);
    return () => {
      offShow();
      offHide();
    };
  }, [width, opacity, latest]);

  return { width, opacity };
}

export interface CommentTarget {
  /** The post's id. */
  discussionID?: string;
  replyID?: string;
  order?: string;
}

/**
 * The typed text and the sending of it: one post at a time; a refusal keeps the text and
 * says why; an accepted comment clears the field and hands the answer to `onPosted`.
 */
export function useCommentPost<P extends CommentTarget>(
  props: P,
  makeRequest: () => PostCommentRequest,
  onPosted: (answer: CommentAnswer, props: P) => void,
) {
  const [text, setText] = useState('');
  const [refusal, setRefusal] = useState<string>();
  const field = useRef<TextInput>(null);
  const sending = useRef(false);
  const mounted = useMountedRef();
  const latest = useLatest({ props, makeRequest, onPosted });

  const postComment = () => {
    const { discussionID, replyID, order } = latest.current.props;
    if (sending.current || !discussionID) return;
    const request = latest.current.makeRequest();
    request.comment = text;
    request.order = order ?? null;
    request.parentID = discussionID;
    if (replyID) request.replyID = replyID;
    sending.current = true;
    void request
      .fetchData((body) => {
        if (!mounted.current) return;
        const answer: CommentAnswer = typeof body === 'object' && body !== null ? body : {};
        if (answer.status === 'error') {
          setRefusal(refusalText(answer));
          return;
        }
        setRefusal(undefined);
        setText('');
        field.current?.blur();
        latest.current.onPosted(answer, latest.current.props);
      })
      .finally(() => {
        sending.current = false;
      });
  };

  return { text, setText, refusal, field, postComment };
}
