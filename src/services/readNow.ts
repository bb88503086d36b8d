/** A synchronous read of a stored value, where the platform's storage has one: phones have none. */
export const readNow: ((key: string) => string | null) | undefined = undefined;
