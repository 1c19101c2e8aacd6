import type { Store } from './store';

/**
 * State of one area hung off the store object, seeded on first use: a reset (a new store)
 * starts it afresh.
 */
export function perStore<T>(seed: () => T): (store: Store) => T {
  const areas = new WeakMap<Store, T>();
  return (store) => {
    let area = areas.get(store);
    if (area === undefined) {
      area = seed();
      areas.set(store, area);
    }
    return area;
  };
}
