export interface AlertButton {
  text: string;
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: () => void;
}

/** The system alert: a title, an optional message and up to three buttons. */
export interface AlertService {
  alert(title: string, message?: string, buttons?: AlertButton[]): void;
}
