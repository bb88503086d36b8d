// A browser keeps both keys in localStorage under their own names, and answers at once.
export const readNow: ((key: string) => string | null) | undefined = (key) =>
  window.localStorage.getItem(key);
