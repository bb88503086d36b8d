/** The names the app stores under; the web page's own first script reads the sign-in's too. */
export const STORAGE_KEYS = {
  auth0Token: 'auth0Token',
  userData: 'userData',
  /** Kept beside the access token, under the same rule. */
  auth0RefreshToken: 'auth0RefreshToken',
  /** Answers not yet acknowledged by the backend, with the `userId` they belong to. */
  answerQueue: 'answerQueue',
} as const;
