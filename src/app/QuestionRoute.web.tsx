import { lazy, Suspense } from 'react';

import { FullScreenSpinner } from '@/components';

import type { HomeScreenProps } from './routes';

// The question screen brings the HTML renderer and its parsers, the largest part of the bundle:
// on the web it comes as a chunk of its own when a subject is first opened, not at start.
const QuestionScreen = lazy(() => import('@/screens/question/QuestionScreen'));

export function QuestionRoute(props: HomeScreenProps<'Question'>) {
  return (
    <Suspense fallback={<FullScreenSpinner />}>
      <QuestionScreen {...props} />
    </Suspense>
  );
}
