import type { ReactElement } from 'react';

export interface AlertButton {
  text: string;
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: () => void;
}

/** The system alert: a title, an optional message and up to three buttons. */
export interface AlertService {
  alert(title: string, message?: string, buttons?: AlertButton[]): void;
}

/** Draws the alerts where the system has no dialog of its own; mounted once at the root. */
export type AlertHostComponent = () => ReactElement | null;
