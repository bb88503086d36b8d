import { contactMailLink, feedbackMailLink } from './contactActions';

describe('mail links', () => {
  it('writes the feedback link exactly, the subject encoded and the body empty', () => {
    expect(feedbackMailLink('help@quorvex.app')).toBe(
      'mailto:help@quorvex.app?subject=QVX%20App%20Feedback&body=',
    );
  });

  it.each([
    [
      { subject: 'a&b=c?', message: 'x', userName: 'Ada', phoneNumber: '+44 1' },
      'subject=a%26b%3Dc%3F&body=x%0D%0A%0D%0AAda%0D%0A%2B44%201',
    ],
    [
      { subject: 'Ω 100%', message: 'one\r\ntwo\nthree', userName: '', phoneNumber: ' ' },
      'subject=%CE%A9%20100%25&body=one%0D%0Atwo%0D%0Athree',
    ],
    [
      { subject: 's', message: 'm', userName: undefined, phoneNumber: '5' },
      'subject=s&body=m%0D%0A%0D%0A5',
    ],
  ])('encodes %o', (values, query) => {
    expect(contactMailLink(values, 'help@quorvex.app')).toBe(`mailto:help@quorvex.app?${query}`);
  });
});
