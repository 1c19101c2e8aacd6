import { useCallback, useRef, useState } from 'react';

import { FetchActions, type ActivitiesResponse } from '@/Requests/Chat/FetchActions';
import { useMountedRef } from '@/Views/hooks/useMountedRef';

import { newestTime, ownItems, retimed, visitorItems, type ActivityItem } from './activityItems';

/** The visitors list: loads on demand, keeps only the latest request's answer. */
export function useVisitorList() {
  const [items, setItems] = useState<ActivityItem[] | undefined>(undefined);
  const latest = useRef(0);
  const mounted = useMountedRef();

  const getItems = useCallback(async () => {
    const ticket = ++latest.current;
    const request = new FetchActions();
    request.all = true;
    let answer: ActivitiesResponse | undefined;
    await request.fetchData((a) => (answer = a));
    // A body that is not an answer object leaves the list as it was.
    if (typeof answer !== 'object' || answer === null) return;
    if (ticket !== latest.current || !mounted.current) return;
    const built = visitorItems(answer);
    if (!built) return;
    setItems(built);
  }, [mounted]);

  const updateTimestamp = useCallback(() => {
    setItems((now) => (now && now.length > 0 ? retimed(now) : now));
  }, []);

  return { items, getItems, updateTimestamp };
}

/** The own-actions list: full loads and update checks, the newest entry's time kept between them. */
export function useOwnList() {
  const [items, setItems] = useState<ActivityItem[] | undefined>(undefined);
  const from = useRef<{ sec: number; usec: number } | undefined>(undefined);
  // One ticket per kind (full loads, update checks): a check started after a full load
  // must not drop the full answer.
  const latest = useRef<[full: number, check: number]>([0, 0]);
  const mounted = useMountedRef();

  const load = useCallback(
    async (check: boolean) => {
      const kind = check ? 1 : 0;
      const ticket = ++latest.current[kind];
      const request = new FetchActions();
      request.all = false;
      if (check && from.current) {
        request.from_sec = from.current.sec;
        request.from_usec = from.current.usec;
      }
      let answer: ActivitiesResponse | undefined;
      await request.fetchData((a) => (answer = a));
      // A body that is not an answer object leaves the list as it was.
      if (typeof answer !== 'object' || answer === null) return;
      if (ticket !== latest.current[kind] || !mounted.current) return;
      const newest = newestTime(answer);
      // An update check without entries means nothing is newer.
      if (check && !newest) return;
      if (newest) from.current = newest;
      setItems(ownItems(answer));
    },
    [mounted],
  );

  const getItems = useCallback(() => load(false), [load]);
  const checkForUpdates = useCallback(() => load(true), [load]);
  const updateTimestamp = useCallback(() => {
    setItems((now) => (now ? retimed(now) : now));
  }, []);

  return { items, getItems, checkForUpdates, updateTimestamp };
}
