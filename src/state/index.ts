export * from './actionTypes';
export { updateAppState } from './appActions';
export { createLoadingUpdateState, createUpdateState } from './slice';
export { newestOnly } from './newestOnly';
export { requestSubjectsEarly, takeEarlyAnswer } from './earlySubjects';
export type {
  AccountRequestState,
  AppState,
  LoadingState,
  HomeState,
  QuestionState,
  ContactState,
  StudyState,
  StudyFigures,
  SubjectFigures,
} from './slices';
export {
  store,
  createAppStore,
  useAppDispatch,
  useAppSelector,
  type RootState,
  type AppStore,
  type AppDispatch,
  type AppThunk,
  type Services,
} from './store';
