import type { BoardHub, BoardNav } from '../boardHub';
import { AdsList } from './AdsList';

/** The Ads page of the Chat hub. */
export function AdsContent({ nav, par }: { nav: BoardNav; par: BoardHub }) {
  return <AdsList nav={nav} par={par} />;
}
