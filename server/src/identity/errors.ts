import type { FastifyReply } from 'fastify';
import { z } from 'zod';

import { PASSWORD_MIN } from '../accounts/rules';

/** Auth0's own bodies, byte for byte. */
export const AUTH0 = {
  wrongPassword: { error: 'invalid_grant', error_description: 'Wrong email or password.' },
  tooManyAttempts: {
    error: 'too_many_attempts',
    error_description:
      "Your account has been blocked after multiple consecutive login attempts. We've sent you an email with instructions on how to unblock it.",
  },
  /** What Auth0's suspicious-IP throttling answers an address that tries too much. */
  throttled: {
    error: 'too_many_attempts',
    error_description:
      'We have detected suspicious login behavior and further attempts will be blocked. Please contact the administrator.',
  },
  unauthorizedClient: { error: 'access_denied', error_description: 'Unauthorized' },
  userExists: {
    name: 'BadRequestError',
    code: 'user_exists',
    description: 'The user already exists.',
    statusCode: 400,
  },
  invalidSignup: {
    name: 'BadRequestError',
    code: 'invalid_signup',
    description: 'Invalid sign up',
    statusCode: 400,
  },
  weakPassword: {
    name: 'PasswordStrengthError',
    message: 'Password is too weak',
    code: 'invalid_password',
    description: {
      rules: [
        {
          message: 'At least %d characters in length',
          format: [PASSWORD_MIN],
          code: 'lengthAtLeast',
          verified: false,
        },
      ],
      verified: false,
    },
    policy: `* At least ${PASSWORD_MIN} characters in length`,
    statusCode: 400,
  },
  resetSent: "We've just sent you an email to reset your password.",
} as const;

export const oauthError = (error: string, description: string) => ({
  error,
  error_description: description,
});
const badRequest = (code: string, description: string) => ({
  name: 'BadRequestError',
  code,
  description,
  statusCode: 400,
});
const missing = (field: string) =>
  [400, oauthError('invalid_request', `Missing required parameter: ${field}`)] as const;

export const asObject = (body: unknown): Record<string, unknown> =>
  typeof body === 'object' && body !== null && !Array.isArray(body)
    ? (body as Record<string, unknown>)
    : {};

export type Answer = readonly [status: number, body: object];

const FIELDS = ['grant_type', 'refresh_token', 'username', 'password', 'realm', 'email'] as const;
export type Field = (typeof FIELDS)[number];
/** What a schema's message may be: the name of the answer its refusal gets. */
export type AnswerKey = 'client' | 'connection' | 'realm' | 'signup' | 'weak' | `missing ${Field}`;
const INVALID_REQUEST: Answer = [400, oauthError('invalid_request', 'The request is not valid.')];

export const ANSWERS: Record<AnswerKey, Answer> = {
  client: [401, AUTH0.unauthorizedClient],
  connection: [400, badRequest('invalid_connection', 'Connection does not exist')],
  realm: [400, oauthError('invalid_request', 'Connection does not exist')],
  signup: [400, AUTH0.invalidSignup],
  weak: [400, AUTH0.weakPassword],
  ...(Object.fromEntries(FIELDS.map((f) => [`missing ${f}`, missing(f)])) as Record<
    `missing ${Field}`,
    Answer
  >),
};

/** Types a schema message as the key of its answer. */
export const key = (k: AnswerKey) => k;
/** A text field whose absence gets Auth0's missing-parameter answer. */
export const given = (field: Field) => z.string({ error: key(`missing ${field}`) });

/** Checks a body with a schema whose every message names an answer: the first problem's. */
export function check<T extends z.ZodType>(
  schema: T,
  body: unknown,
): { data: z.infer<T> } | { answer: Answer } {
  const result = schema.safeParse(asObject(body));
  if (result.success) return { data: result.data };
  // A message that names no answer is a slip of ours, never a 500 for the client.
  return { answer: ANSWERS[result.error.issues[0].message as AnswerKey] ?? INVALID_REQUEST };
}

export const send = (reply: FastifyReply, [status, body]: Answer) => reply.code(status).send(body);
