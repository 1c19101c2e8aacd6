import { globalVars } from '@/Core/globalVars';
import { SectionPlaceholder } from '@/Views/Shell/SectionPlaceholder';

/** The Search section; its searches come with member discovery. */
export function SearchView() {
  return <SectionPlaceholder name="Search" publish={(h) => (globalVars.cSearchView = h)} />;
}
