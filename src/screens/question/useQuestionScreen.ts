import NetInfo from '@react-native-community/netinfo';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard } from 'react-native';

import { AppService } from '@/services';
import { useAppDispatch, useAppSelector } from '@/state';

import type { OptionKey } from './QuestionCard';
import type { PagerHandle } from './QuestionPager';
import { loadQuestions, updateState } from './questionActions';
import { updateAnswer, usePageList } from './questionSelectors';

export function useQuestionScreen(subjectName: string) {
  const dispatch = useAppDispatch();
  const pages = usePageList();
  const loading = useAppSelector((state) => state.questionReducer.loading);
  const questionCount = useAppSelector((state) => state.questionReducer.questionCount);

  const [currentQuestion, setCurrentQuestion] = useState(1);
  const [goTo, setGoTo] = useState('1');
  const [isConnected, setIsConnected] = useState(true);
  const [modalOpen, setModalOpen] = useState(false);
  const [modalText, setModalText] = useState('');
  // Until the stored user is read no request runs, and the list still in the store is another visit's.
  const [started, setStarted] = useState(false);
  const pager = useRef<PagerHandle>(null);

  const fetchQuestions = useCallback(() => {
    dispatch(loadQuestions(subjectName)).finally(() => setStarted(true));
  }, [dispatch, subjectName]);

  useEffect(() => {
    const handleConnectivityChange = (connected: boolean | null) => {
      setIsConnected(connected !== false);
      if (connected === false) dispatch(updateState('loading', false));
    };
    const removeConnectionListener = NetInfo.addEventListener((state) =>
      handleConnectivityChange(state.isConnected),
    );
    NetInfo.fetch()
      .then((state) => handleConnectivityChange(state.isConnected))
      .catch(() => undefined);
    fetchQuestions();
    return () => {
      dispatch(updateState('questionCount', ''));
      setModalOpen(false);
      setModalText('');
      removeConnectionListener();
    };
    // Once per visit: the subject of a screen never changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onIndexChange = useCallback(
    (k: number) => {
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

  const answer = useCallback(
    (index: number, option: OptionKey) => dispatch(updateAnswer(index, option)),
    [dispatch],
  );

  const updateQuestionsState = useCallback((hint: string) => {
    setModalText(hint);
    setModalOpen(true);
  }, []);
  const closeModal = useCallback(() => setModalOpen(false), []);

  const showCounter = questionCount !== 0 && questionCount !== '' && questionCount !== undefined;

  return {
    subjectName,
    pages,
    loading: loading || !started,
    counter: showCounter ? `Questions No. ${currentQuestion} of ${questionCount}` : '',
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
