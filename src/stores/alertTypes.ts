/** The layout of the alert, which decides the buttons the alert view shows. */
export type AlertContentType = 'DEFAULT' | 'CONFIRM' | 'CONFIRM2' | 'CANCEL' | 'CONFIRM_CANCEL';

export interface AlertButton {
  title: string;
  onPress: () => void | Promise<void>;
}

export interface AlertOptions {
  contentType: AlertContentType;
  title: string;
  body?: string;
  bottom1?: Partial<AlertButton>;
  bottom2?: Partial<AlertButton>;
  cancel?: Partial<AlertButton>;
}

/** The one alert held by the UI store; the buttons' actions answer the `showAlert` promise. */
export interface AlertState {
  contentType: AlertContentType;
  title: string;
  body?: string;
  bottom1?: AlertButton;
  bottom2?: AlertButton;
  cancel?: AlertButton;
  visible: boolean;
}
