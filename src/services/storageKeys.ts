/** The names the app stores the sign-in under; the web page's own first script reads them too. */
export const STORAGE_KEYS = { auth0Token: 'auth0Token', userData: 'userData' } as const;
