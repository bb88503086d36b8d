/** What the running app remembers about the sign-in without writing it anywhere. */
export const session: { accessToken: string | null; refreshToken: string | null } = {
  accessToken: null,
  refreshToken: null,
};
