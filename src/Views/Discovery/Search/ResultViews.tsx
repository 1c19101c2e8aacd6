/*
 * Configures one shared results screen twice, for the basic and the advanced search. The two
 * differ in their titles, screen name, header button and the global parameters they start from.
 */
import { forwardRef } from 'react';

import { globalVars } from '@/Core/globalVars';

import { ResultsScreen, type ResultsScreenProps } from './ResultsScreen';
import type { ResultsHandle } from './searchRoutes';
import { advancedResultStrings, resultStrings } from './searchStrings';

/** The basic search's results. */
export const ResultView = forwardRef<ResultsHandle, ResultsScreenProps>(
  function ResultView(props, ref) {
    // This object is new on each render, but `ResultsScreen` keeps the first one it gets, so later
    // ones have no effect.
    return (
      <ResultsScreen
        ref={ref}
        {...props}
        variant={{
          advanced: false,
          screenName: 'Meklētāja rezultāti',
          titles: {
            results: resultStrings.results,
            online: resultStrings.online,
            newest: resultStrings.newest,
            closest: resultStrings.closest,
          },
          advancedSearch: resultStrings.advancedSearch,
          // A function, so the parameters are read when the lists are built, not when this
          // renders.
          base: () => globalVars.cBasicSearchParams,
        }}
      />
    );
  },
);

/** The advanced search's results. */
export const AdvancedResultView = forwardRef<ResultsHandle, ResultsScreenProps>(
  function AdvancedResultView(props, ref) {
    // No `advancedSearch` title is given, and that leaves the button to the advanced form out of
    // the list headers.
    return (
      <ResultsScreen
        ref={ref}
        {...props}
        variant={{
          advanced: true,
          screenName: 'Izvērstā meklētāja rezultāti',
          titles: {
            results: advancedResultStrings.results,
            online: advancedResultStrings.online,
            newest: advancedResultStrings.newest,
            closest: advancedResultStrings.closest,
          },
          // Undefined when no parameters have been stored; `ResultsScreen` then starts from an
          // empty list.
          base: () => globalVars.cAdvancedSearchParams,
        }}
      />
    );
  },
);
