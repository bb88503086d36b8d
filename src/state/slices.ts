import type { QuestionRecord, SubjectRecord, UserData } from '@/services';

import * as types from './actionTypes';
import { createSliceReducer, createUpdateState } from './sliceFactory';

export interface AppState {
  loggedInStatus: number;
  /** A stored record that does not parse is kept as its raw text. */
  userData: UserData | string | null;
}
interface LoadingState {
  loading: boolean;
}
/** An account form's request: busy while it runs; `succeeded` once an answer has come, until the next starts. */
export interface AccountRequestState extends LoadingState {
  succeeded: boolean;
}
export interface HomeState {
  subjectList: SubjectRecord[];
  loading: boolean;
}
export interface QuestionState {
  loading: boolean;
  questionCount: number | string;
  questions: QuestionRecord[];
}
/** One subject's figures as the backend counts them. */
export interface SubjectFigures {
  subject: string;
  counts: number;
  answered: number;
  right: number;
}

export interface StudyFigures {
  subjects: SubjectFigures[];
  /** Questions in review with the first local date each is due. */
  review: { que_id: string | number; subject: string; due: string }[];
  bookmarks: { que_id: string | number; subject: string }[];
}

export interface StudyState {
  /** False once the backend has shown it keeps no study history (it answered 404). */
  available: boolean;
  loading: boolean;
  /** The last figures that loaded; kept when a later load fails. */
  figures: StudyFigures | null;
  /** The "sign in again" toast shows once per start of the app. */
  signInAgainShown: boolean;
}

export interface ContactState {
  loading: boolean;
  userName?: string;
  email: string;
  phoneNumber: string;
  subject: string;
  message: string;
}

/** The action creator of a slice that holds only its screen's busy state. */
export function createLoadingUpdateState<T extends types.ActionType>(type: T) {
  return createUpdateState<T, LoadingState>(type);
}

const appInitial: AppState = { loggedInStatus: 0, userData: null };
const loadingInitial: LoadingState = { loading: false };
const accountRequestInitial: AccountRequestState = { loading: false, succeeded: false };
const homeInitial: HomeState = { subjectList: [], loading: false };
const questionInitial: QuestionState = { loading: false, questionCount: 0, questions: [] };
const studyInitial: StudyState = {
  available: true,
  loading: false,
  figures: null,
  signInAgainShown: false,
};
const contactInitial: ContactState = {
  loading: false,
  email: '',
  phoneNumber: '',
  subject: '',
  message: '',
};

// Key order is part of the state's shape.
export const reducers = {
  appReducer: createSliceReducer(types.UPDATE_APP_STATE, appInitial),
  registerReducer: createSliceReducer(types.UPDATE_REGISTER_STATE, accountRequestInitial),
  loginReducer: createSliceReducer(types.UPDATE_LOGIN_STATE, accountRequestInitial),
  profileReducer: createSliceReducer(types.UPDATE_PROFILE_STATE, loadingInitial),
  forgetPasswordReducer: createSliceReducer(
    types.UPDATE_FORGET_PASSWORD_STATE,
    accountRequestInitial,
  ),
  homeReducer: createSliceReducer(types.UPDATE_HOME_STATE, homeInitial),
  questionReducer: createSliceReducer(types.UPDATE_QUESTION_STATE, questionInitial),
  contactReducer: createSliceReducer(types.UPDATE_CONTACT_STATE, contactInitial),
  studyReducer: createSliceReducer(types.UPDATE_STUDY_STATE, studyInitial),
};
