import { useDispatch } from 'react-redux';

import type { RouteNavigator } from '@/Core/globalVars';
import { StoreActionTypes } from '@/State/store';

import { GeneralFacts } from './GeneralFacts';

/** Connects the basic-facts screen to the store: a fresh member record goes to the user slice. */
export function GeneralFactsContainer({ nav }: { nav?: RouteNavigator }) {
  const dispatch = useDispatch();
  return (
    <GeneralFacts
      nav={nav}
      onPreferences={(data) => dispatch({ type: StoreActionTypes.SAVE_PREFERENCES, data })}
    />
  );
}

export default GeneralFactsContainer;
