import type { ReactNode } from 'react';

/** The owner's header under one stable component, so the list never remounts what it holds. */
export function HeaderSlot({ render }: { render: () => ReactNode }) {
  return <>{render()}</>;
}
