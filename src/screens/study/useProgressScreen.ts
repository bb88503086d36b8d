import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';

import { useConnectionWatch } from '@/components';
import type { HomeScreenProps } from '@/navigation/routes';
import { sortSubjects } from '@/screens/home/subjectList';
import { useAppDispatch, useAppSelector, type StudyFigures, type SubjectFigures } from '@/state';

import { loadProgress, updateState } from './studyActions';
import {
  bookmarkCount,
  dueCount,
  localDay,
  shareRight,
  totals,
  type ReviewKind,
} from './studyFigures';

export interface SubjectRow {
  subject: string;
  answered: string;
  right: string;
  due: number;
  bookmarks: number;
}

/** The figures' subjects in the grid's order; those the grid does not list follow, sorted alike. */
function inGridOrder(
  figures: StudyFigures,
  grid: readonly { subject: string }[],
): SubjectFigures[] {
  const bySubject = new Map(figures.subjects.map((s) => [s.subject, s]));
  const listed = sortSubjects(grid)
    .map((g) => bySubject.get(g.subject))
    .filter((s): s is SubjectFigures => s !== undefined);
  const seen = new Set(listed.map((s) => s.subject));
  return [...listed, ...sortSubjects(figures.subjects).filter((s) => !seen.has(s.subject))];
}

export function useProgressScreen(navigation: HomeScreenProps<'Progress'>['navigation']) {
  const dispatch = useAppDispatch();
  const figures = useAppSelector((state) => state.studyReducer.figures);
  const loading = useAppSelector((state) => state.studyReducer.loading);
  const grid = useAppSelector((state) => state.homeReducer.subjectList);
  // Until a first load has ended, no figures means they are on their way.
  const [settled, setSettled] = useState(false);
  const load = useCallback(() => {
    void dispatch(loadProgress()).finally(() => setSettled(true));
  }, [dispatch]);
  const isConnected = useConnectionWatch({
    // A request cut off by the drop must leave no spinner behind.
    onDrop: () => dispatch(updateState('loading', false)),
    // Figures shown stay as they are; a screen that has none yet asks once.
    onReturn: () => {
      if (!figures) load();
    },
  });
  // Every arrival asks afresh: a review may have changed the figures.
  useFocusEffect(load);

  const day = localDay();
  const view = useMemo(() => {
    if (!figures) return null;
    const all = totals(figures.subjects);
    const rows: SubjectRow[] = inGridOrder(figures, grid).map((s) => ({
      subject: s.subject,
      answered: `${s.answered} of ${s.counts} answered`,
      right: shareRight(s.answered, s.right),
      due: dueCount(figures, day, s.subject),
      bookmarks: bookmarkCount(figures, s.subject),
    }));
    return {
      answered: `${all.answered} of ${all.counts} questions answered`,
      right: shareRight(all.answered, all.right),
      due: `${dueCount(figures, day)} due for review today`,
      rows,
    };
  }, [figures, grid, day]);

  return {
    view,
    loading: !figures && (loading || !settled),
    isConnected,
    retry: load,
    goBack: () => navigation.goBack(),
    openReview: (subjectName: string, review: ReviewKind) =>
      navigation.navigate('Question', { subjectName, review }),
  };
}
