import { z } from 'zod';

import {
  cappedText,
  emailAddress,
  longEnoughPassword,
  PASSWORD_MAX,
  PASSWORD_TOO_SHORT,
  personName,
} from '../accounts/rules';

const errorsFor = (label: string) => ({
  missing: `${label} is required.`,
  notText: `${label} must be text.`,
  tooLong: `${label} is too long.`,
});

const text = (label: string, max: number) => cappedText(max, errorsFor(label));

function optionalText(label: string, max: number) {
  const message = `${label} must be text or empty.`;
  return cappedText(max, { missing: message, notText: message, tooLong: `${label} is too long.` })
    .nullable()
    .optional();
}

const name = personName({
  ...errorsFor('Name'),
  blank: 'Name is required.',
  control: 'Name contains characters that are not allowed.',
});
const email = emailAddress({ ...errorsFor('Email address'), invalid: 'Email address is invalid.' });
const password = text('Password', PASSWORD_MAX).refine((v) => v !== '', 'Password is required.');
const device = { deviceToken: text('Device token', 256), deviceType: text('Device type', 16) };

export const signupBody = z.object({
  userName: name,
  email,
  password: password.refine(longEnoughPassword, PASSWORD_TOO_SHORT),
  ...device,
});

export const loginBody = z.object({ email, password, ...device });

export const profileBody = z.object({
  dob: optionalText('Date of birth', 64),
  userName: name,
  gender: optionalText('Gender', 64),
  location: optionalText('Location', 200),
  phoneNumber: optionalText('Phone number', 64),
});

export const questionsBody = z.object({
  subject: text('Subject', 200),
  userId: z.union([z.string().max(64), z.number()], {
    error: (i) =>
      i.input === undefined ? 'User id is required.' : 'User id must be a number or text.',
  }),
});
