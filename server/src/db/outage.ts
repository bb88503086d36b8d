/**
 * Whether a failure means the database cannot serve just now (stopped, unreachable, full, failing
 * its disk, locked for too long), rather than a fault of the request or of the code. Such failures
 * pass by themselves, so clients are told to come back.
 */
export function isDatabaseOutage(err: unknown): boolean {
  if (typeof err !== 'object' || err === null) return false;
  const { code, message } = err as { code?: unknown; message?: unknown };
  if (typeof code === 'string') {
    if (SQLITE_OUTAGE.test(code) || NETWORK_OUTAGE.has(code)) return true;
    // PostgreSQL's SQLSTATE: connection exceptions, insufficient resources, shutdown, disk errors.
    if (/^(08|53|58)[0-9A-Z]{3}$|^57P0[1-3]$/.test(code)) return true;
  }
  // What pg says when the server goes away mid-conversation.
  return typeof message === 'string' && /^Connection terminated/.test(message);
}

const SQLITE_OUTAGE = /^SQLITE_(FULL|IOERR|BUSY|LOCKED|CANTOPEN|NOMEM|READONLY|PROTOCOL)(_|$)/;
const NETWORK_OUTAGE = new Set([
  'ECONNREFUSED',
  'ECONNRESET',
  'ETIMEDOUT',
  'EPIPE',
  'EHOSTUNREACH',
  'ENETUNREACH',
  'ENOTFOUND',
  'EAI_AGAIN',
]);
