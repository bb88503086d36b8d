export * from './actionTypes';
export { updateAppState } from './appActions';
export { createUpdateState } from './sliceFactory';
export { createLoadingUpdateState } from './slices';
export { newestOnly } from './newestOnly';
export { requestSubjectsEarly, takeEarlyAnswer, type SettledAnswer } from './earlySubjects';
export type {
  AccountRequestState,
  AppState,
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
