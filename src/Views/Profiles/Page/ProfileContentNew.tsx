import { forwardRef, useImperativeHandle } from 'react';

import { useLatest } from '@/Views/hooks/useLatest';
import { usePublishedHandle } from '@/Views/hooks/usePublishedHandle';

import { MemberPage } from './MemberPage';
import { OwnProfilePage } from './OwnProfilePage';
import {
  useProfileContent,
  type ProfileContentHandle,
  type ProfileContentProps,
} from './useProfileContent';

/** The page inside the profile frame: another member's page, or the own one. */
export const ProfileContentNew = forwardRef<
  ProfileContentHandle,
  ProfileContentProps & { toggleActionSheet?: () => void }
>(function ProfileContentNew(props, ref) {
  const page = useProfileContent(props);
  const latest = useLatest(page.handle);
  // One handle for the page's life, reaching the latest operations; the app context names
  // the page created last.
  const handle = usePublishedHandle('cProfileContent', () => ({
    getBaseData: (reload: boolean) => latest.current.getBaseData(reload),
    markBlocked: () => latest.current.markBlocked(),
    onOpen: () => latest.current.onOpen(),
  }));
  useImperativeHandle(ref, () => handle, [handle]);

  if (page.isMyProfile) return <OwnProfilePage page={page} data={props.data} />;
  return <MemberPage page={page} data={props.data} />;
});

export type { ProfileContentHandle };
