import { AppService } from '@/services';

import { accountRequest, answerStep, identityStep } from './accountRequests';

const refused = () => Promise.reject(new Error('refused'));

describe('an account request', () => {
  beforeEach(() => {
    jest.spyOn(AppService, 'showErrorToast').mockImplementation(() => undefined);
    jest.spyOn(AppService, 'errorHandler').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  it.each([
    [
      'an answer',
      async () =>
        answerStep(
          async () => 'ok',
          () => undefined,
          AppService,
        ),
      true,
    ],
    [
      'a refusal at the identity provider',
      () => identityStep(refused, () => 'No.', AppService),
      false,
    ],
    ['a failed answer', () => answerStep(refused, () => undefined, AppService), false],
    [
      'an answer it cannot use',
      () =>
        answerStep(
          async () => 'ok',
          () => {
            throw new Error('no record');
          },
          AppService,
        ),
      false,
    ],
  ])(
    'ending in %s is busy until its end and succeeds only with an answer',
    async (_, steps, ok) => {
      const states: [string, boolean][] = [];
      await accountRequest((name, value) => states.push([name, value]), steps);
      expect(states).toEqual([
        ['succeeded', false],
        ['loading', true],
        ...(ok ? [['succeeded', true]] : []),
        ['loading', false],
      ]);
    },
  );

  it("ends the busy state on a fault of the app's own code, and lets the fault through", async () => {
    const states: [string, boolean][] = [];
    const fault = new TypeError('undefined is not a function');
    await expect(
      accountRequest(
        (name, value) => states.push([name, value]),
        () => Promise.reject(fault),
      ),
    ).rejects.toBe(fault);
    expect(states.at(-1)).toEqual(['loading', false]);
  });
});
