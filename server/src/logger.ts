import fs from 'node:fs';
import path from 'node:path';
import { styleText } from 'node:util';

import pino, { type Logger } from 'pino';

/** Never let a password, token or hash reach the log, whatever a caller passes. */
const REDACT = [
  'password',
  'passwordHash',
  'token',
  'access_token',
  'refresh_token',
  'ticket',
  'client_secret',
  '*.password',
  '*.passwordHash',
  '*.token',
  '*.access_token',
  '*.refresh_token',
  '*.ticket',
  '*.client_secret',
  'req.headers.authorization',
  'req.headers.cookie',
];

const LEVELS: Record<number, { name: string; colour?: Parameters<typeof styleText>[0] }> = {
  10: { name: 'TRACE', colour: 'gray' },
  20: { name: 'DEBUG', colour: 'gray' },
  30: { name: 'INFO' },
  40: { name: 'WARN', colour: 'yellow' },
  50: { name: 'ERROR', colour: 'red' },
  60: { name: 'FATAL', colour: 'red' },
};

// Carried by every line, or already spelled out by the readable form.
const IMPLIED = new Set([
  'level',
  'time',
  'pid',
  'hostname',
  'service',
  'msg',
  'reqId',
  'req',
  'err',
]);

/** One pino JSON line as a person reads it: time, level, service, message, request, other fields. */
export function readableLine(json: string, colours = false): string {
  const entry = JSON.parse(json) as Record<string, unknown> & {
    level: number;
    time: number;
    service?: string;
    msg?: string;
    req?: { method: string; url: string };
    err?: { stack?: string; message?: string };
  };
  const level = LEVELS[entry.level] ?? { name: String(entry.level) };
  const paint = (text: string) => (colours && level.colour ? styleText(level.colour, text) : text);
  const fields = Object.entries(entry)
    .filter(([key]) => !IMPLIED.has(key))
    .map(([key, value]) => `${key}=${typeof value === 'string' ? value : JSON.stringify(value)}`);
  const line = [
    new Date(entry.time).toTimeString().slice(0, 8),
    paint(level.name.padEnd(5)),
    (entry.service ?? '').padEnd(8),
    entry.msg,
    entry.req && `${entry.req.method} ${entry.req.url}`,
    ...fields,
  ]
    .filter(Boolean)
    .join(' ');
  const detail = entry.err?.stack ?? entry.err?.message;
  return detail ? `${line}\n${paint(detail)}` : line;
}

/**
 * The stack's logger. To a file, or to anything but a terminal (a deployment's log collector),
 * it writes pino's JSON lines; to a terminal, readable lines.
 */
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
  if (!file && process.stdout.isTTY) {
    return pino(options, {
      write: (json: string) => process.stdout.write(`${readableLine(json, true)}\n`),
    });
  }
  if (!file) return pino(options);
  fs.mkdirSync(path.dirname(file), { recursive: true });
  return pino(options, pino.destination({ dest: file, sync: true }));
}
