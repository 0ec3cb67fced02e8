export type ToastOptions = {
  message: string;
  id?: string;
  /** Given to `show`: called when this toast ends after its time. Given to `hide`: called by that hide. */
  onClose?: () => void;
};

export type ToastHandle = {
  show: (options: ToastOptions) => string;
  hide: (options?: ToastOptions) => void;
};
