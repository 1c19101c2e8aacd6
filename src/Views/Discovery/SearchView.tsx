import { SectionPlaceholder } from '@/Views/Shell/SectionPlaceholder';

/** The Search section; its searches come with member discovery. */
export function SearchView() {
  return <SectionPlaceholder name="Search" handleKey="cSearchView" />;
}
