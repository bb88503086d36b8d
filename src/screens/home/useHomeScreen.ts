import { useFocusEffect, useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { useConnectionWatch } from '@/components';
import type { HomeStackParamList } from '@/navigation/routes';
import type { SubjectRecord } from '@/services';
import { useAppDispatch, useAppSelector } from '@/state';

import { loadProgress } from '@/screens/study/studyActions';
import { dueCount, localDay } from '@/screens/study/studyFigures';

import { getSubjectList, updateState } from './homeActions';
import { searchSubjects, sortSubjects } from './subjectList';

export function useHomeScreen() {
  const dispatch = useAppDispatch();
  // Also the Home route of the sign-in stack, so no typed route props here.
  const navigation = useNavigation<NavigationProp<HomeStackParamList>>();
  const stored = useAppSelector((state) => state.homeReducer.subjectList);
  const loading = useAppSelector((state) => state.homeReducer.loading);
  const sorted = useMemo(() => sortSubjects(stored), [stored]);

  // Created with the slice's present list, as an empty search would leave it.
  const [subjectList, setSubjectList] = useState<SubjectRecord[]>(() => searchSubjects(sorted, ''));
  const [search, setSearch] = useState('');
  const [firstTime, setFirstTime] = useState(false);

  const searchFn = useCallback(
    (text: string) => {
      setSubjectList(searchSubjects(sorted, text));
      setSearch(text);
    },
    [sorted],
  );

  // The fill check: the first non-empty list since the screen came into view fills an empty grid.
  // Made while drawing, so the tiles come with the list in one pass instead of a frame later.
  if (sorted.length > 0 && subjectList.length === 0 && !firstTime) {
    setSubjectList(sorted);
    setFirstTime(true);
  }

  // The study figures are asked for once per arrival, after the grid (below).
  const figuresAsked = useRef(false);

  // Every arrival (the first display included) clears the search and fetches afresh.
  useFocusEffect(
    useCallback(() => {
      setSearch('');
      setFirstTime(false);
      setSubjectList([]);
      figuresAsked.current = false;
      dispatch(getSubjectList());
    }, [dispatch]),
  );

  const isConnected = useConnectionWatch({
    // A request cut off by the drop must leave no spinner behind.
    onDrop: () => dispatch(updateState('loading', false)),
    // A shown list stays as it is; a screen that has none yet asks once.
    onReturn: () => {
      if (stored.length === 0) dispatch(getSubjectList());
    },
  });

  const available = useAppSelector((state) => state.studyReducer.available);
  const figures = useAppSelector((state) => state.studyReducer.figures);
  const study = useMemo(
    () =>
      available
        ? {
            due: dueCount(figures, localDay()),
            // Untouched subjects are left out: their tiles, which draw no bar, need not draw again.
            answered: new Map(
              (figures?.subjects ?? [])
                .filter((s) => s.counts && s.answered)
                .map((s) => [s.subject, s.answered / s.counts]),
            ),
          }
        : null,
    [available, figures],
  );

  // The figures wait until the grid can be tapped: never on the way to the first screen.
  const gridReady = !loading && sorted.length > 0;
  useEffect(() => {
    if (!gridReady || figuresAsked.current) return;
    figuresAsked.current = true;
    setTimeout(() => void dispatch(loadProgress({ quiet: true })), 0);
  }, [gridReady, dispatch]);

  // The same handlers on every drawing, so the tiles, the bar and the search field, which are
  // memoised, draw only when what they show changes.
  const openSubject = useCallback(
    (subjectName: string) => navigation.navigate('Question', { subjectName }),
    [navigation],
  );
  const openProgress = useCallback(() => navigation.navigate('Progress'), [navigation]);
  const openSettings = useCallback(() => navigation.navigate('Settings'), [navigation]);
  const clearSearch = useCallback(() => searchFn(''), [searchFn]);

  return {
    study,
    openProgress,
    subjectList,
    search,
    loading,
    isConnected,
    searchFn,
    clearSearch,
    retry: () => {
      dispatch(getSubjectList());
    },
    openSubject,
    openSettings,
  };
}
