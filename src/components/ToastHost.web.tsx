import { useEffect, useState } from 'react';

// The toast library, with its animations and gestures, runs only once the first screen is up. It
// comes with the bundle, not as a chunk of its own, so a page that has gone offline still shows
// the toast that says so. Toasts asked for before then wait in the services for the host.
type ToastView = typeof import('./ToastHostView');

let view: ToastView | null = null;

const whenIdle = (run: () => void) =>
  typeof requestIdleCallback === 'function' ? requestIdleCallback(run) : setTimeout(run, 0);

export function ToastHost() {
  const [loaded, setLoaded] = useState<ToastView | null>(view);

  useEffect(() => {
    if (view) return undefined;
    let mounted = true;
    whenIdle(() => {
      view ??= require('./ToastHostView') as ToastView;
      if (mounted) setLoaded(view);
    });
    return () => {
      mounted = false;
    };
  }, []);

  return loaded ? <loaded.ToastHostView /> : null;
}
