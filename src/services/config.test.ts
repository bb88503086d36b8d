import { auth0AudienceFor } from './config';

describe('the API audience of sign-ins', () => {
  it.each([
    ['the local stand-in', 'http://localhost:4001', undefined, 'https://quorvex.local/api'],
    ['a stand-in on the LAN', 'http://192.168.1.20:4001', undefined, 'https://quorvex.local/api'],
    ['a real tenant', 'https://quorvex.eu.auth0.com', undefined, ''],
    [
      'a named audience',
      'https://quorvex.eu.auth0.com',
      'https://api.quorvex.app',
      'https://api.quorvex.app',
    ],
    ['one named empty', 'http://localhost:4001', '', ''],
  ])('%s asks for %j', (_case, domain, audience, expected) => {
    expect(auth0AudienceFor(domain, audience)).toBe(expected);
  });
});
