import { SIGN_IN_FAILED } from '../accounts/backend';
import { NO_SUCH_ACCOUNT, SIGN_IN_AGAIN } from '../accounts/bearer';
import { TOO_MANY } from '../accounts/identityCheck';
import type { UserRow } from '../db/types';

/** The API's texts and shapes on the wire. */
export const MESSAGES = {
  signedUp: 'Your account has been created. Please sign in.',
  emailTaken: 'An account with this email address already exists. Please sign in instead.',
  loggedIn: 'Signed in successfully.',
  signInFailed: SIGN_IN_FAILED,
  tooMany: TOO_MANY,
  tooManySignups: 'Too many accounts have been created from your network. Please try again later.',
  profileUpdated: 'Profile updated successfully.',
  signInAgain: SIGN_IN_AGAIN,
  notYourProfile: 'You can only change your own profile.',
  noSuchAccount: NO_SUCH_ACCOUNT,
  notFound: 'This address does not exist.',
} as const;

/** The user record the app keeps: everything but secrets. */
export function publicUser(u: UserRow) {
  return {
    userId: u.userId,
    userName: u.userName,
    email: u.email,
    phoneNumber: u.phoneNumber,
    dob: u.dob,
    gender: u.gender,
    location: u.location,
    deviceType: u.deviceType,
    createdAt: u.createdAt,
  };
}

export const envelope = (message: string, data: unknown = null) => ({ message, data });
