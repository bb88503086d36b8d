// Services ask for toasts here; whichever host draws them subscribes. Toasts asked for before a
// host is up, such as a failed restore at start, wait for it.
export interface ToastRequest {
  text: string;
  backgroundColor: string;
  /** A number of its own, so a message shown twice in a row is drawn (and announced) anew. */
  id: number;
}

type ToastListener = (toast: ToastRequest) => void;

const listeners = new Set<ToastListener>();
let waiting: ToastRequest[] = [];

export function emitToast(toast: ToastRequest): void {
  if (listeners.size === 0) waiting.push(toast);
  else listeners.forEach((listener) => listener(toast));
}

/** Hands the listener the toasts that waited, then each new one; returns the unsubscribe. */
export function subscribeToasts(listener: ToastListener): () => void {
  listeners.add(listener);
  const queued = waiting;
  waiting = [];
  queued.forEach(listener);
  return () => {
    listeners.delete(listener);
  };
}
