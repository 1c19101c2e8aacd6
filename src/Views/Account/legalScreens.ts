import { lazy } from 'react';

// The legal pages as the More section draws them, inside its own Suspense: each loads when
// first drawn, not with the logged-in frame.

export const TermsAndConditions = lazy(() =>
  import('./Legal/TermsAndConditions').then((m) => ({ default: m.TermsAndConditions })),
);

export const DataSafety = lazy(() =>
  import('./Legal/DataSafety').then((m) => ({ default: m.DataSafety })),
);
