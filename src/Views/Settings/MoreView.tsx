import { SectionPlaceholder } from '@/Views/Shell/SectionPlaceholder';

/** The More section; its menu comes with the account settings. */
export function MoreView() {
  return <SectionPlaceholder name="More" handleKey="cMoreView" />;
}
