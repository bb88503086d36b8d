/**
 * Numbers the requests of one kind. An answer counts only while no newer request of its kind has
 * started: an older request that answers late must not replace what the newer one brought, nor
 * report a failure the user has moved past.
 */
export function newestOnly(): () => () => boolean {
  let newest = 0;
  return () => {
    newest += 1;
    const mine = newest;
    return () => mine === newest;
  };
}
