// The subject list request as the backend takes it. Plain values: the web page's first script,
// written at export, starts this same request before the bundle has run.
export const SUBJECT_LIST_PATH = 'subjectList';
export const SUBJECT_LIST_HEADERS: Readonly<Record<string, string>> = {
  'Content-Type': 'application/json',
  'Access-Control-Allow-Origin': '*',
};

/** Where that script leaves the request it started: `{ url, response }`, taken once. */
export const EARLY_REQUEST_KEY = '__quorvexEarlyRequest';
