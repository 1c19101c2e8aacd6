import { useEffect, useRef } from 'react';

import type { FormBox, FormHost, RowItem } from './formBox';

/**
 * Registers a row with its host once mounted (unless `register` is false) and, for the
 * row that ends the list, asks the host to fill every row right after.
 */
export function useFormBox(
  par: FormHost,
  item: RowItem | undefined,
  box: Omit<FormBox, 'isMounted'>,
  { register = true, fill = true }: { register?: boolean; fill?: boolean } = {},
): void {
  const mounted = useRef(false);
  const handle = useRef<FormBox | null>(null);
  handle.current ??= { ...box, isMounted: () => mounted.current };
  useEffect(() => {
    mounted.current = true;
    if (register && handle.current) par.addBox(handle.current);
    if (fill && item?.last) par.fillData();
    return () => {
      mounted.current = false;
    };
    // Registration happens once, at mount, as the hosts count rows by mount order.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}
