import { globalVars } from '@/Core/globalVars';
import { SectionPlaceholder } from '@/Views/Shell/SectionPlaceholder';

/** The More section; its menu comes with the account settings. */
export function MoreView() {
  return <SectionPlaceholder name="More" publish={(handle) => (globalVars.cMoreView = handle)} />;
}
