import { globalVars, processHandles } from '@/Core/globalVars';
import { SectionPlaceholder } from '@/Views/Shell/SectionPlaceholder';

/** The Home section; its member lists come with member discovery. */
export function HomeView() {
  const extra = { userID: '', scrollToTop: () => undefined };
  return (
    <SectionPlaceholder
      name="Home"
      extra={extra}
      profileMember={() => (globalVars.homeView as { userID?: string } | undefined)?.userID}
      publish={(handle) => {
        globalVars.homeView = handle;
        processHandles.homeRef = handle;
        if (handle.nav) globalVars.cHomeNavigator = handle.nav;
      }}
    />
  );
}
