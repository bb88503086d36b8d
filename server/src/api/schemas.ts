import { z } from 'zod';

function text(label: string, max: number) {
  return z
    .string({
      error: (i) => (i.input === undefined ? `${label} is required.` : `${label} must be text.`),
    })
    .max(max, `${label} is too long.`);
}

function optionalText(label: string, max: number) {
  return z
    .string({ error: () => `${label} must be text or empty.` })
    .max(max, `${label} is too long.`)
    .nullable()
    .optional();
}

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
// Control characters would break every place that shows the name.
// eslint-disable-next-line no-control-regex
const CONTROL = /[\u0000-\u001f\u007f]/;

const name = text('Name', 100)
  .refine((v) => v.trim() !== '', 'Name is required.')
  .refine((v) => !CONTROL.test(v), 'Name contains characters that are not allowed.');
const email = text('Email address', 254).refine(
  (v) => EMAIL.test(v.trim()),
  'Email address is invalid.',
);
const password = text('Password', 1024).refine((v) => v !== '', 'Password is required.');
const device = { deviceToken: text('Device token', 256), deviceType: text('Device type', 16) };

export const signupBody = z.object({
  userName: name,
  email,
  password: password.refine(
    (v) => [...v].length >= 8,
    'Your password should be at least 8 characters long.',
  ),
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
