import { useImperativeHandle, useRef, useState, type Ref } from 'react';

/** What the hub reads when "Post" is pressed. */
export interface NewPostHandle {
  readonly titleText: string;
  readonly messageText: string;
}

export type PostField = keyof NewPostHandle;

/**
 * A new-post form's typed title and message. The handle reads a ref, so the hub sees the
 * latest keystroke even before the form has drawn it.
 */
export function usePostTexts(ref: Ref<NewPostHandle> | undefined) {
  const [titleText, setTitleText] = useState('');
  const [messageText, setMessageText] = useState('');
  const texts = useRef({ titleText, messageText });

  useImperativeHandle(
    ref,
    () => ({
      get titleText() {
        return texts.current.titleText;
      },
      get messageText() {
        return texts.current.messageText;
      },
    }),
    [],
  );

  const type = (field: PostField, text: string) => {
    texts.current = { ...texts.current, [field]: text };
    (field === 'titleText' ? setTitleText : setMessageText)(text);
  };
  return { titleText, messageText, type };
}
