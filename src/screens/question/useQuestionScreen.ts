import { useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard } from 'react-native';

import { useConnectionWatch } from '@/components';
import { AppService } from '@/services';
import { useAppDispatch, useAppSelector } from '@/state';

import type { OptionKey } from './QuestionCard';
import type { PagerHandle } from './QuestionPager';
import { loadProgress, toggleBookmark } from '@/screens/study/studyActions';
import { isBookmarked, type ReviewKind } from '@/screens/study/studyFigures';

import { loadQuestions, updateState } from './questionActions';
import { openVisit, pageInView, updateAnswer, usePageList } from './questionSelectors';

export function useQuestionScreen(subjectName: string, review?: ReviewKind) {
  const dispatch = useAppDispatch();
  const pages = usePageList();
  const loading = useAppSelector((state) => state.questionReducer.loading);
  const questionCount = useAppSelector((state) => state.questionReducer.questionCount);
  // The count is emptied when the screen closes, so with a list it says the list is this subject's.
  const holdsSubject = useAppSelector(
    ({ questionReducer }) =>
      questionReducer.questionCount !== '' && questionReducer.questions.length > 0,
  );

  const [currentQuestion, setCurrentQuestion] = useState(1);
  const [goTo, setGoTo] = useState('1');
  const [modalOpen, setModalOpen] = useState(false);
  const [modalText, setModalText] = useState('');
  // Until the stored user is read no request runs, and the list still in the store is another visit's.
  const [started, setStarted] = useState(false);
  const pager = useRef<PagerHandle>(null);

  const fetchQuestions = useCallback(() => {
    dispatch(loadQuestions(subjectName, review)).finally(() => setStarted(true));
  }, [dispatch, subjectName, review]);

  const isConnected = useConnectionWatch({
    // A request cut off by the drop must leave no spinner behind.
    onDrop: () => dispatch(updateState('loading', false)),
    // Pages shown stay as they are; a screen that has none of its subject yet asks once.
    onReturn: () => {
      if (!holdsSubject) fetchQuestions();
    },
  });

  useEffect(() => {
    dispatch(openVisit(subjectName));
    fetchQuestions();
    return () => {
      dispatch(updateState('questionCount', ''));
      setModalOpen(false);
      setModalText('');
    };
    // Once per visit: the subject of a screen never changes.
  }, [dispatch, fetchQuestions, subjectName]);

  const onIndexChange = useCallback(
    (k: number) => {
      dispatch(pageInView(k));
      if (k !== 0) dispatch(updateAnswer(k - 1, ''));
      setCurrentQuestion(k + 1);
      setGoTo(String(k + 1));
    },
    [dispatch],
  );

  const goToQuestion = useCallback(() => {
    Keyboard.dismiss();
    if (goTo === '') return;
    const n = Number(goTo);
    const count = Number(questionCount) || 0;
    if (!Number.isInteger(n) || n > count || n <= 0) {
      AppService.showErrorToast('Please enter a valid page number.');
      return;
    }
    pager.current?.goTo(n - 1);
  }, [goTo, questionCount]);

  // Paging by key goes through the pager like a swipe, so the same rules follow where it rests.
  const turnPage = useCallback(
    (step: -1 | 1) => pager.current?.goTo(currentQuestion - 1 + step),
    [currentQuestion],
  );

  const answer = useCallback(
    (index: number, option: OptionKey) => dispatch(updateAnswer(index, option)),
    [dispatch],
  );

  const updateQuestionsState = useCallback((hint: string) => {
    setModalText(hint);
    setModalOpen(true);
  }, []);
  const closeModal = useCallback(() => setModalOpen(false), []);

  // The star shows the bookmark of the page in view, once the figures say which are bookmarked.
  const studyAvailable = useAppSelector((state) => state.studyReducer.available);
  const figures = useAppSelector((state) => state.studyReducer.figures);
  const shownId = pages[currentQuestion - 1];
  useEffect(() => {
    if (studyAvailable && !figures && started) void dispatch(loadProgress({ quiet: true }));
    // Asked once the questions are in, never before them.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [started]);
  const bookmark =
    studyAvailable && shownId !== undefined
      ? {
          on: isBookmarked(figures, shownId),
          toggle: () => void dispatch(toggleBookmark(shownId, subjectName)),
        }
      : null;

  const showCounter = questionCount !== 0 && questionCount !== '' && questionCount !== undefined;

  const titles: Record<ReviewKind, string> = { review: 'Review · ', bookmarks: 'Bookmarks · ' };

  return {
    subjectName,
    title: review ? `${titles[review]}${subjectName}` : subjectName,
    bookmark,
    pages,
    loading: loading || !started,
    counter: showCounter ? `Questions No. ${currentQuestion} of ${questionCount}` : '',
    announcement: showCounter ? `Question ${currentQuestion} of ${questionCount}` : '',
    turnPage,
    pageIndex: currentQuestion - 1,
    goTo,
    setGoTo,
    goToQuestion,
    isConnected,
    retry: fetchQuestions,
    onIndexChange,
    answer,
    updateQuestionsState,
    modalOpen,
    modalText,
    closeModal,
    pager,
  };
}
