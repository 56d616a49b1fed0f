export interface DialogButton {
  text: string;
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: () => void;
}

export interface DialogPort {
  /** Shows a system alert (an in-app modal on web); with no buttons, one "OK". */
  alert(title: string, message?: string, buttons?: DialogButton[]): void;
}
