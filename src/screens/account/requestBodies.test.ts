import { Platform } from 'react-native';

const original = Platform.OS;
afterEach(() => {
  Platform.OS = original;
});

describe('backend bodies of the account screens', () => {
  it.each([
    ['ios', '1'],
    ['android', '2'],
    ['web', '2'],
  ] as const)('on %s carry the device type %s and the one placeholder token', (os, deviceType) => {
    jest.isolateModules(() => {
      Platform.OS = os;
      const { loginBody } = require('./useLoginScreen');
      const { signupBody } = require('./useRegisterScreen');
      expect(Object.entries(loginBody(' a@b.co', 'pw '))).toEqual([
        ['email', ' a@b.co'],
        ['password', 'pw '],
        ['deviceToken', 'devtokn'],
        ['deviceType', deviceType],
      ]);
      expect(
        Object.entries(
          signupBody({ name: 'Ada ', email: 'a@b.co', password: 'pw', cnfPassword: 'pw' }),
        ),
      ).toEqual([
        ['userName', 'Ada '],
        ['email', 'a@b.co'],
        ['password', 'pw'],
        ['deviceToken', 'devtokn'],
        ['deviceType', deviceType],
      ]);
    });
  });
});
