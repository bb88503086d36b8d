import { after, test } from 'node:test';

import { browserSession } from '../lib/browser';
import { e2eEnv } from '../lib/env';
import {
  editProfileDriver,
  loginDriver,
  questionsDriver,
  registrationDriver,
  resetDriver,
  subjectListDriver,
} from '../lib/faultDrivers';
import {
  DELAY,
  NO_ANSWER,
  NOTHING_INSIDE,
  SERVER_ERROR_TEXT,
  casesFor,
  faultTable,
  refusedText,
  respond,
  type FaultCase,
  type Family,
  type Group,
} from '../lib/faultTable';
import { faults } from '../lib/services';
import {
  MISSING,
  UNKNOWN_IDS,
  studyAnswersDriver,
  studyBookmarkDriver,
  studyProgressDriver,
} from '../lib/studyFaultDrivers';

// Every endpoint and identity operation meets the same faults, one screen session per endpoint.
const session = browserSession();
const table = faultTable(session);

// The toasts the cases end in: the app's own texts, and the backend's, which it shows as they come.
const SHOWN = {
  noServer: 'Failed to connect with server',
  noProvider: 'Failed to connect with server.',
  profileFailed: 'Profile update failed.',
  resetSent: 'Success! Please check your email to change your password.',
  loggedIn: 'Logged in successfully.',
  signedUp: 'Your account has been created. Please sign in.',
  profileSaved: 'Profile updated successfully.',
};

const api = () => faults().api;
const identity = () => faults().identity;

/** Refusals of 403, 404 and 409 show the service's own words; `otherwise` tells every other case. */
const refusalsShown =
  (otherwise: (name: string) => string | null) =>
  (name: string): string | null => {
    const status = /^(403|404|409) /.exec(name)?.[1];
    return status ? refusedText(Number(status)) : otherwise(name);
  };

/** The backend's own refusal texts show; other failures say nothing or that no answer came. */
const backendToast = (success: Record<string, string | null>) =>
  refusalsShown((name) =>
    name in success ? success[name] : name === '500' ? null : SHOWN.noServer,
  );

/**
 * A well-formed question apart from `hint`, which is left untyped so that a case can pass a number
 * there.
 */
const question = (hint: unknown) => ({
  que_id: 1,
  que_desc: 'A question',
  ans1: 'one',
  ans2: 'two',
  ans3: 'three',
  ans4: 'four',
  true_ans: 1,
  hint,
});

/** The request of a group: a backend endpoint, with the cases every endpoint meets and its own. */
const backendCall = (path: string, method: string, extra?: FaultCase[]) => ({
  endpoint: path,
  client: api,
  url: () => `${e2eEnv().apiUrl}${path}`,
  method,
  cases: casesFor('backend', extra),
});

/** An identity operation; all of them are POSTs. */
const identityCall = (endpoint: string, path: string, family: Family) => ({
  endpoint,
  client: identity,
  url: () => `${e2eEnv().identityUrl}/${path}`,
  method: 'POST',
  cases: casesFor(family),
});

/** The figures of the study calls: a body holding them under `data`. */
const figures = (data: Record<string, unknown>) =>
  respond(200, { message: '', data: { subjects: [], review: [], bookmarks: [], ...data } });

/** A backend without study history hides the features without a word; it is otherwise as the rest. */
const studyToast = (success: Record<string, string | null>) => (name: string) =>
  name === MISSING ? null : backendToast(success)(name);

const BOOKMARK_SAVES = new Set(['empty body', 'wrong shape: data missing', '10 MB body', DELAY]);

const PROFILE_SAVES = new Set(['wrong shape: data missing', '10 MB body', DELAY]);

const GROUPS: Group[] = [
  {
    ...backendCall('signup', 'POST'),
    toast: backendToast({
      'empty body': null,
      'wrong shape: data missing': NOTHING_INSIDE,
      // Its envelope's message is empty: nothing to say.
      '10 MB body': null,
      [DELAY]: SHOWN.signedUp,
    }),
    ...registrationDriver(),
  },
  {
    ...backendCall('login', 'POST'),
    toast: backendToast({ [DELAY]: SHOWN.loggedIn }),
    ...loginDriver(),
  },
  {
    ...backendCall('editProfile', 'PUT'),
    // Its address ends in the user's id, which the driver holds.
    ...editProfileDriver(PROFILE_SAVES),
    toast: (name) =>
      name === DELAY
        ? SHOWN.profileSaved
        : name === 'wrong shape: data missing'
          ? NOTHING_INSIDE
          : name === '10 MB body'
            ? null
            : SHOWN.profileFailed,
  },
  {
    ...backendCall('subjectList', 'GET', [
      {
        name: 'wrong shape: subjects null',
        action: respond(200, { message: '', data: { subjects: null } }),
      },
    ]),
    toast: backendToast({ 'wrong shape: subjects null': null, '10 MB body': null, [DELAY]: null }),
    ...subjectListDriver(),
  },
  {
    ...backendCall('questions_all', 'PUT', [
      {
        name: 'wrong shape: data.questions not a list',
        action: respond(200, { message: '', data: { questions: 'none', counts: 3 } }),
      },
      {
        name: 'wrong shape: a hint that is a number',
        action: respond(200, { message: '', data: { questions: [question(42)], counts: 1 } }),
      },
    ]),
    toast: backendToast({ [DELAY]: null }),
    ...questionsDriver(),
  },
  {
    ...backendCall('studyProgress', 'GET', [
      { name: 'wrong shape: subjects not a list', action: figures({ subjects: 'none' }) },
      {
        name: 'huge list: 300,001 review entries',
        action: figures({ review: new Array(300_001).fill(0) }),
      },
      {
        name: UNKNOWN_IDS,
        action: figures({
          subjects: [{ subject: 'No Such Subject', counts: 5, answered: 9, right: 12 }],
          review: [{ que_id: 987654, subject: 'No Such Subject', due: '2020-01-01' }],
          bookmarks: [{ que_id: 'no-such-id', subject: 'No Such Subject' }],
        }),
      },
    ]),
    // Its address ends in the user's id, which the driver holds.
    ...studyProgressDriver(),
    toast: studyToast({ [UNKNOWN_IDS]: null, [DELAY]: null }),
  },
  {
    ...backendCall('studyBookmark', 'PUT'),
    ...studyBookmarkDriver(BOOKMARK_SAVES),
    toast: studyToast(Object.fromEntries([...BOOKMARK_SAVES].map((name) => [name, null]))),
  },
  {
    ...backendCall('studyAnswers', 'POST'),
    ...studyAnswersDriver(),
    // Answers go behind the presses: a failure is tried again later, never told per press.
    toast: () => null,
  },
  {
    ...identityCall('identity oauth/token (sign-in)', 'oauth/token', 'token'),
    toast: refusalsShown((name) => {
      if (name === '500') return SERVER_ERROR_TEXT;
      return name === DELAY ? SHOWN.loggedIn : SHOWN.noProvider;
    }),
    ...loginDriver(),
  },
  {
    ...identityCall('identity dbconnections/signup', 'dbconnections/signup', 'signup'),
    toast: (name) => (name === DELAY ? SHOWN.signedUp : SHOWN.noProvider),
    ...registrationDriver(),
  },
  {
    ...identityCall(
      'identity dbconnections/change_password',
      'dbconnections/change_password',
      'reset',
    ),
    toast: refusalsShown((name) => {
      if (name === '500') return null;
      if (['refused connection', 'dropped mid-response', NO_ANSWER].includes(name))
        return SHOWN.noServer;
      // Any answer of 2xx is the provider's word that the mail is on its way.
      return SHOWN.resetSent;
    }),
    ...resetDriver(),
  },
];

for (const group of GROUPS) {
  test(`${group.endpoint}: every fault ends in its toast or none, idle, usable, storage intact`, () =>
    table.run(group));
}

after(() => table.write());
