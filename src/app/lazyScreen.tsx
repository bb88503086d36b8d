import { lazy, Suspense, type ComponentType } from 'react';

import { FullScreenSpinner } from '@/components/FullScreenSpinner';

/** A screen that comes as a chunk of its own, loaded when first drawn; a spinner stands in until then. */
export function lazyScreen<P extends object>(load: () => Promise<{ default: ComponentType<P> }>) {
  const Screen = lazy(load);
  return function LazyScreen(props: P) {
    return (
      <Suspense fallback={<FullScreenSpinner />}>
        <Screen {...props} />
      </Suspense>
    );
  };
}
