import { SectionPlaceholder } from '@/Views/Shell/SectionPlaceholder';

/** The Home section; its member lists come with member discovery. */
export function HomeView() {
  return (
    <SectionPlaceholder
      name="Home"
      handleKey="homeView"
      navKey="cHomeNavigator"
      extra={{ userID: '', scrollToTop: () => undefined }}
    />
  );
}
