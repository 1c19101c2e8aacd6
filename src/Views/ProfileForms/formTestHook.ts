import { registerTestHook } from '@/Platform/testHooks';
import { SyncMe } from '@/Requests/Core/SyncMe';
import { currentSection } from '@/Views/Components/frame/frameHandle';
import { moreNav } from '@/Views/Components/frame/sectionHandles';
import { switchSection } from '@/Views/Components/frame/tabBar';

import { setMeObject } from './appContext';

// No control of the app pushes "My Form": browser flows open it here. They also hand
// the member holder the signed-in record until the member lists do.
registerTestHook('profileForms', {
  holdMember(): Promise<boolean> {
    return new Promise((resolve) => {
      void new SyncMe()
        .fetchData((answer) =>
          resolve(typeof answer !== 'string' && !!answer.me && setMeObject(answer.me)),
        )
        .finally(() => resolve(false));
    });
  },
  open(name: string) {
    if (name !== 'My Form') return false;
    // A press on the section already shown would step it back.
    if (currentSection() !== 'More') switchSection('More');
    const nav = moreNav();
    nav?.push({ name });
    return !!nav;
  },
});
