import fs from 'node:fs';
import path from 'node:path';

import pino, { type Logger } from 'pino';

/** Never let a password, token or hash reach the log, whatever a caller passes. */
const REDACT = [
  'password',
  'passwordHash',
  'token',
  'access_token',
  'refresh_token',
  'ticket',
  '*.password',
  '*.passwordHash',
  '*.token',
  '*.access_token',
  '*.refresh_token',
  '*.ticket',
  'req.headers.authorization',
  'req.headers.cookie',
];

export function createLogger(level = 'info', file?: string): Logger {
  const options = {
    level,
    redact: { paths: REDACT, censor: '[redacted]' },
    serializers: {
      // Only method, path and peer: query strings and headers may carry secrets.
      req: (req: {
        method: string;
        url: string;
        ip?: string;
        socket?: { remoteAddress?: string };
      }) => ({
        method: req.method,
        url: req.url.split('?')[0],
        remoteAddress: req.ip ?? req.socket?.remoteAddress,
      }),
    },
  };
  if (!file) return pino(options);
  fs.mkdirSync(path.dirname(file), { recursive: true });
  return pino(options, pino.destination({ dest: file, sync: true }));
}
