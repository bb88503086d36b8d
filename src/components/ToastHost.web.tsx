import { useEffect, useState } from 'react';
import type { ToastShowParams } from 'react-native-toast-message';

// The toast library, with its animations and gestures, runs only once the first screen is up. It
// comes with the bundle, not as a chunk of its own, so a page that has gone offline still shows
// the toast that says so. A toast asked for before then waits for the host.
type ToastView = typeof import('./ToastHostView');

let view: ToastView | null = null;
let waiting: ToastShowParams[] = [];
// Whether a host with the library is mounted, so that a toast can go straight to it.
let hostMounted = false;
const hosts = new Set<(loaded: ToastView) => void>();

function load(): void {
  if (view) return;
  view = require('./ToastHostView') as ToastView;
  const loaded = view;
  hosts.forEach((mount) => mount(loaded));
}

export function showToast(params: ToastShowParams): void {
  if (view && hostMounted) {
    view.showToast(params);
    return;
  }
  waiting.push(params);
  load();
}

const whenIdle = (run: () => void) =>
  typeof requestIdleCallback === 'function' ? requestIdleCallback(run) : setTimeout(run, 0);

export function ToastHost() {
  const [loaded, setLoaded] = useState<ToastView | null>(view);

  useEffect(() => {
    hosts.add(setLoaded);
    if (!view) whenIdle(load);
    return () => {
      hosts.delete(setLoaded);
    };
  }, []);

  // Runs once the library's host below is mounted, so the toasts that waited have somewhere to go.
  useEffect(() => {
    if (!loaded) return undefined;
    hostMounted = true;
    const queued = waiting;
    waiting = [];
    queued.forEach(loaded.showToast);
    return () => {
      hostMounted = false;
    };
  }, [loaded]);

  return loaded ? <loaded.ToastHostView /> : null;
}
