export const ToastType = {
  error: 'error',
  confirm: 'confirm',
} as const;
export type ToastType = (typeof ToastType)[keyof typeof ToastType];

export interface ToastRequest {
  readonly message: string;
  readonly type: ToastType;
}

type ToastPresenter = (toast: ToastRequest) => void;

let presenter: ToastPresenter | null = null;

/** Short toasts at the bottom of the screen; the app frame installs the presenter. */
export const ToastHelper = {
  showToast(message: string, type: ToastType = ToastType.confirm): void {
    presenter?.({ message, type });
  },

  showErrorToast(message: string): void {
    presenter?.({ message, type: ToastType.error });
  },

  /** Returns the function that uninstalls it. */
  setPresenter(next: ToastPresenter | null): () => void {
    presenter = next;
    return () => {
      if (presenter === next) presenter = null;
    };
  },
};
