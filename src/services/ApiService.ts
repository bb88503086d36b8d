/*
 * Turns each backend call into a URL, a method, a body and headers, and returns the promise that
 * request gives. Account ids enter the path through pathSegment and tokens enter the headers
 * through bearer; callers obtain the token themselves, as the study code does with
 * withAccessToken. The methods read their base address from this, so they must be called on
 * ApiService and not passed around detached.
 */
import { Platform } from 'react-native';

import { config } from './config';
import { takeEarlyRequest } from './earlyRequest';
import { request } from './http';
import { REQUEST_TIMEOUTS } from './requestTimeouts';
import { SUBJECT_LIST_HEADERS, SUBJECT_LIST_PATH } from './subjectListRequest';
import type {
  AnswerBatch,
  BookmarkBody,
  Envelope,
  ProgressData,
  QuestionRecord,
  SubjectRecord,
  UserData,
} from './types';

// The backend expects a push token; the app sends none, so a fixed placeholder stands in.
export const DEVICE_TOKEN = 'devtokn';
/**
 * Settled once, when the module loads; each platform other than iOS reports '2'.
 */
export const deviceType = Platform.OS === 'ios' ? '1' : '2';

/**
 * A value as one path segment. URL parsers read "." and ".." (even written %2E) as steps up the
 * path, so an id of only dots goes encoded twice: the backend reads it as an id it does not know.
 */
export function pathSegment(value: string): string {
  // encodeURIComponent escapes a slash but leaves dots alone, hence the second step. '..' becomes
  // '%252E%252E', which decodes once to '%2E%2E', while 'a.b' passes unchanged.
  const encoded = encodeURIComponent(value);
  return encoded === '.' || encoded === '..' ? encoded.replace(/\./g, '%252E') : encoded;
}

export interface SignupBody {
  userName: string;
  email: string;
  password: string;
  deviceToken: string;
  deviceType: string;
}
export interface LoginBody {
  email: string;
  password: string;
  deviceToken: string;
  deviceType: string;
}
export interface ProfileBody {
  dob?: unknown;
  userName?: unknown;
  gender?: unknown;
  location: null;
  phoneNumber?: unknown;
}
export interface QuestionBody {
  subject: string;
  userId: unknown;
}

/**
 * A null, undefined or empty token yields no header at all, rather than one reading "Bearer null".
 */
const bearer = (accessToken?: string | null) =>
  accessToken ? { Authorization: `Bearer ${accessToken}` } : undefined;

export const ApiService = {
  api_url: config.apiUrl,
  base_url: config.baseUrl,

  // Returns a fresh copy, so a caller that adds a header does not alter the shared constant.
  generateHeader(): Record<string, string> {
    return { ...SUBJECT_LIST_HEADERS };
  },

  register(body: SignupBody) {
    return request<Envelope<unknown>>(`${this.api_url}signup`, { method: 'POST', body });
  },

  login(body: LoginBody) {
    return request<Envelope<UserData>>(`${this.api_url}login`, { method: 'POST', body });
  },

  updateProfile(userId: unknown, body: ProfileBody, accessToken?: string | null) {
    return request<Envelope<unknown>>(`${this.api_url}editProfile/${pathSegment(String(userId))}`, {
      method: 'PUT',
      body,
      headers: bearer(accessToken),
    });
  },

  /** Deletes the account the token belongs to, at the identity provider and here, for good. */
  deleteAccount(accessToken: string | null) {
    return request<Envelope<unknown>>(`${this.api_url}account`, {
      method: 'DELETE',
      headers: bearer(accessToken),
    });
  },

  // The answer queue decides by the status of the rejection: 400 drops the batch, 404 empties the
  // queue and hides the features, and other failures keep the answers.
  sendAnswers(userId: unknown, body: AnswerBatch, accessToken?: string | null) {
    return request<Envelope<{ saved?: number }>>(
      `${this.api_url}studyAnswers/${pathSegment(String(userId))}`,
      { method: 'POST', body, headers: bearer(accessToken) },
    );
  },

  // The declared type is not checked here; loadProgress passes the inner data through parseFigures
  // before storing it.
  studyProgress(userId: unknown, accessToken?: string | null) {
    return request<Envelope<ProgressData>>(
      `${this.api_url}studyProgress/${pathSegment(String(userId))}`,
      { method: 'GET', headers: bearer(accessToken) },
    );
  },

  // The body names the wanted state, not a flip, so sending the same body twice asks for the same
  // result.
  setBookmark(userId: unknown, body: BookmarkBody, accessToken?: string | null) {
    return request<Envelope<unknown>>(
      `${this.api_url}studyBookmark/${pathSegment(String(userId))}`,
      { method: 'PUT', body, headers: bearer(accessToken) },
    );
  },

  // The one call here that sets its own timeout and the large flag.
  getQuestionsAll(body: QuestionBody) {
    return request<Envelope<{ questions?: QuestionRecord[]; counts?: number | string }>>(
      `${this.api_url}questions_all`,
      { method: 'PUT', body, large: true, timeoutMs: REQUEST_TIMEOUTS.questionBank },
    );
  },

  // The address is built once because takeEarlyRequest and request must be given the same one.
  subjectList() {
    const url = `${this.api_url}${SUBJECT_LIST_PATH}`;
    return request<Envelope<{ subjects?: SubjectRecord[] | null }>>(url, {
      method: 'GET',
      headers: this.generateHeader(),
      started: takeEarlyRequest(url),
    });
  },
};
