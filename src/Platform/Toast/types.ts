import type { ReactNode } from 'react';

export interface ToastRecord {
  type: string;
  text1?: string;
  /** Distance from the top of the screen, in points. */
  topOffset?: number;
  /** How long it stays, in ms. */
  visibilityTime?: number;
}

/** Draws one kind of toast from its record. */
export type ToastLooks = Record<string, (record: ToastRecord) => ReactNode>;

export interface ToastApi {
  show(record: ToastRecord): void;
  hide(): void;
}
