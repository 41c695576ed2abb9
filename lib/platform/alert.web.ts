import type { AlertButton } from './alert';

export type { AlertButton } from './alert';

/**
 * The browser build's alerts. react-native-web's Alert does nothing, so alerts are queued here
 * and drawn by the kit's AlertHost, one at a time, in the order they were raised.
 */
export interface PendingAlert {
  id: number;
  title: string;
  message?: string;
  /** Empty when the caller gave none: the host then draws the system's one button. */
  buttons: AlertButton[];
  cancelable: boolean;
}

type Listener = (queue: readonly PendingAlert[]) => void;

let queue: readonly PendingAlert[] = [];
let nextId = 1;
const listeners = new Set<Listener>();

function publish(next: readonly PendingAlert[]): void {
  queue = next;
  for (const listener of listeners) listener(queue);
}

export function showAlert(
  title: string,
  message?: string,
  buttons?: AlertButton[],
  options?: { cancelable?: boolean },
): void {
  const alert: PendingAlert = {
    id: nextId++,
    title,
    message,
    buttons: buttons ?? [],
    cancelable: options?.cancelable ?? false,
  };
  publish([...queue, alert]);
}

/** Calls the listener with the queue now and after every change; returns the unsubscribe. */
export function subscribeToAlerts(listener: Listener): () => void {
  listeners.add(listener);
  listener(queue);
  return () => {
    listeners.delete(listener);
  };
}

/** Closes the alert and then runs the pressed button's action, as a system alert does. */
export function answerAlert(id: number, button?: AlertButton): void {
  if (!queue.some((alert) => alert.id === id)) return;
  publish(queue.filter((alert) => alert.id !== id));
  button?.onPress?.();
}
