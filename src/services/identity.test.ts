import { fakeFetch } from '@/testing/fakeFetch';

import { config } from './config';
import { HttpError } from './http';
import { identityClient, providerWording } from './identity';

const { fetchMock, answer } = fakeFetch();
const sent = () => {
  const [url, init] = fetchMock.mock.calls[0];
  return { url, method: init.method, headers: init.headers, body: JSON.parse(init.body) };
};
const failureOf = async (call: Promise<unknown>): Promise<HttpError> => {
  const error = await call.then(
    () => undefined,
    (e: unknown) => e,
  );
  expect(error).toBeInstanceOf(HttpError);
  return error as HttpError;
};

const TOKEN = JSON.stringify({
  access_token: 'at',
  refresh_token: 'rt',
  scope: 'offline_access',
  expires_in: 86400,
  token_type: 'Bearer',
});

describe('identity client', () => {
  it.each([
    [
      'the password-realm sign-in',
      () =>
        identityClient.loginWithAuth0Realm({ username: ' ada@example.com', password: 'pw pw ' }),
      TOKEN,
      '/oauth/token',
      {
        client_id: config.auth0ClientId,
        grant_type: 'http://auth0.com/oauth/grant-type/password-realm',
        realm: 'Username-Password-Authentication',
        scope: 'offline_access',
        audience: config.auth0Audience,
        username: ' ada@example.com',
        password: 'pw pw ',
      },
    ],
    [
      'the sign-up',
      () =>
        identityClient.registerWithAuth0Realm({ email: 'ada@example.com ', password: 'secret12' }),
      '{"_id":"1","email":"ada@example.com"}',
      '/dbconnections/signup',
      {
        client_id: config.auth0ClientId,
        connection: 'Username-Password-Authentication',
        email: 'ada@example.com ',
        password: 'secret12',
      },
    ],
    [
      'the renewal with a refresh token',
      () => identityClient.renewWithRefreshToken('rt-old'),
      TOKEN,
      '/oauth/token',
      { client_id: config.auth0ClientId, grant_type: 'refresh_token', refresh_token: 'rt-old' },
    ],
    [
      'the change-password request, answered in plain text',
      () => identityClient.resetPassword('ada@example.com '),
      "We've just sent you an email to reset your password.",
      '/dbconnections/change_password',
      {
        client_id: config.auth0ClientId,
        connection: 'Username-Password-Authentication',
        email: 'ada@example.com ',
      },
    ],
  ])('sends %s as JSON to the tenant, fields as typed', async (_name, call, reply, path, body) => {
    answer({ status: 200, body: reply });
    await call();
    expect(sent()).toEqual({
      url: `${config.auth0Domain}${path}`,
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body,
    });
  });

  it('hands back the credentials of a sign-in and of a renewal, with the rotated refresh token', async () => {
    answer({ status: 200, body: TOKEN });
    await expect(
      identityClient.loginWithAuth0Realm({ username: 'a@b.co', password: 'x' }),
    ).resolves.toMatchObject({
      accessToken: 'at',
      refreshToken: 'rt',
      expiresIn: 86400,
    });
    answer({ status: 200, body: TOKEN });
    await expect(identityClient.renewWithRefreshToken('old')).resolves.toMatchObject({
      accessToken: 'at',
      refreshToken: 'rt',
    });
    answer({ status: 200, body: '{"token_type":"Bearer"}' });
    await expect(identityClient.renewWithRefreshToken('old')).rejects.toBeInstanceOf(HttpError);
  });

  it.each([
    [
      'a wrong password',
      403,
      '{"error":"invalid_grant","error_description":"Wrong email or password."}',
      'Wrong email or password.',
    ],
    [
      'an existing user',
      400,
      '{"name":"BadRequestError","code":"user_exists","description":"The user already exists.","statusCode":400}',
      'The user already exists.',
    ],
    [
      'a weak password, whose description is a record',
      400,
      '{"name":"PasswordStrengthError","message":"Password is too weak","description":{"rules":[]}}',
      'Password is too weak',
    ],
    [
      'too many attempts',
      429,
      '{"error":"too_many_attempts","error_description":"Your account has been blocked."}',
      'Your account has been blocked.',
    ],
    ['an error without words', 401, '{"error":"access_denied"}', ''],
    ['a gateway page', 502, '<html><body>Bad Gateway</body></html>', ''],
    ['an empty body', 500, '', ''],
  ])(
    "keeps the provider's words for %s, with the response",
    async (_name, status, body, message) => {
      answer({ status, body });
      const error = await failureOf(
        identityClient.loginWithAuth0Realm({ username: 'a@b.co', password: 'x' }),
      );
      expect(providerWording(error)).toBe(message);
      expect(error.response?.status).toBe(status);
    },
  );

  it.each(['no answer', 'an answer that breaks off'] as const)(
    'fails with no wording and no response after %s',
    async (reply) => {
      answer(reply);
      const error = await failureOf(identityClient.resetPassword('a@b.co'));
      expect(providerWording(error)).toBe('');
      expect(error.response).toBeUndefined();
    },
  );

  it('refuses a sign-in answer that carries no access token', async () => {
    answer({ status: 200, body: '{"token_type":"Bearer"}' });
    const error = await failureOf(
      identityClient.loginWithAuth0Realm({ username: 'a@b.co', password: 'x' }),
    );
    expect(providerWording(error)).toBe('');
  });
});
