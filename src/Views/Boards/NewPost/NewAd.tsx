import { useEffect, type Ref } from 'react';

import { GoogleAnalytics } from '@/Requests/Core/GoogleAnalytics';

import { newAdStrings as strings } from './newAdStrings';
import { PostForm } from './PostForm';
import type { NewPostHandle } from './usePostTexts';

/** What the hub reads when "Post" is pressed; the same as for a discussion. */
export type NewAdHandle = NewPostHandle;

/** The new-ad form: holds the typed title and message; the hub posts them. */
export function NewAd({ ref }: { ref?: Ref<NewAdHandle> }) {
  // The ad form leaves the tab bar to others while the keyboard is up.
  useEffect(() => {
    new GoogleAnalytics().send('Jaunas reklāmas veidošana');
  }, []);

  return <PostForm ref={ref} strings={strings} testIDPrefix="new-ad" testID="new-ad" />;
}
