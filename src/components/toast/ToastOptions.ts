export type ToastOptions = {
  message: string;
  /** Called when this toast ends after its time. */
  onClose?: () => void;
};

export type ToastHandle = {
  show: (options: ToastOptions) => void;
};
