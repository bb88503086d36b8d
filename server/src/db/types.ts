/** Storage boundary of the stack: the routes only ever talk to a Repo. */

export interface UserRow {
  userId: number;
  userName: string;
  /** As the owner typed it. */
  email: string;
  /** The address in the form it is compared by (accounts/email). */
  emailKey: string;
  phoneNumber: string | null;
  dob: string | null;
  gender: string | null;
  location: string | null;
  deviceToken: string | null;
  deviceType: string | null;
  createdAt: string;
  updatedAt: string;
}

export interface NewUser {
  userName: string;
  email: string;
  emailKey: string;
  deviceToken: string;
  deviceType: string;
}

export interface ProfileChange {
  userName: string;
  dob?: string | null;
  gender?: string | null;
  location?: string | null;
  phoneNumber?: string | null;
}

export interface SubjectRow {
  subjectId: number;
  subject: string;
  counts: number;
}

export interface BankQuestion {
  /** Stable across loads: student histories refer to it. */
  que_id: number;
  que_desc: string;
  ans1: string;
  ans2: string;
  ans3: string;
  ans4: string;
  true_ans: number;
  hint: string;
}

export interface QuestionRow extends BankQuestion {
  subject_id: number;
}

export interface BankSubject {
  subject: string;
  questions: BankQuestion[];
}

export interface AccountRow {
  accountId: string;
  email: string;
  emailKey: string;
  passwordHash: string;
  createdAt: string;
  /** Changes with every password change. */
  updatedAt: string;
}

export interface NewRefreshToken {
  tokenHash: string;
  /** Every token rotated from one sign-in shares its family, and is revoked with it. */
  familyId: string;
  accountId: string;
  clientId: string;
  scope: string;
  expiresAt: number;
}

export interface RefreshTokenRow extends Omit<NewRefreshToken, 'tokenHash'> {
  /** When it was exchanged for its successor; a used token never works again. */
  rotatedAt: number | null;
}

export interface SigningKeyRow {
  kid: string;
  publicJwk: string;
  privateKey: string;
  createdAt: string;
}

export interface NewAnswer {
  clientId: string;
  queId: number;
  chosen: number;
  /** The subject the app names; the question must be in it. */
  subject?: string;
  counted: boolean;
  /** The device's time, as ISO text in UTC. */
  answeredAt: string;
  day: string;
}

export interface QuestionKey {
  que_id: number;
  subject: string;
  true_ans: number;
}

export type RecordOutcome = 'stored' | 'unknownQuestion' | 'notOwner';

export interface Repo {
  readonly engine: 'sqlite' | 'postgres';

  /** Null when an account of the same address key exists. */
  createUser(user: NewUser): Promise<UserRow | null>;
  userByEmailKey(emailKey: string): Promise<UserRow | undefined>;
  userById(userId: number): Promise<UserRow | undefined>;
  updateProfile(userId: number, change: ProfileChange): Promise<UserRow | undefined>;

  subjects(): Promise<SubjectRow[]>;
  /** Questions of one subject in bank order; undefined when the subject is unknown. */
  questions(subject: string): Promise<QuestionRow[] | undefined>;
  /** Grows whenever the bank changes; caches compare against it. */
  bankVersion(): Promise<number>;
  /**
   * Makes every listed subject hold exactly its listed questions, in one transaction: each is
   * upserted by its que_id, and a subject's questions missing from the list are deleted.
   */
  loadBank(subjects: BankSubject[]): Promise<void>;

  /** False when an account of the same address key exists. */
  createAccount(
    accountId: string,
    email: string,
    emailKey: string,
    passwordHash: string,
  ): Promise<boolean>;
  accountByEmailKey(emailKey: string): Promise<AccountRow | undefined>;
  accountById(accountId: string): Promise<AccountRow | undefined>;
  saveRefreshToken(token: NewRefreshToken): Promise<void>;
  refreshToken(tokenHash: string): Promise<RefreshTokenRow | undefined>;
  /**
   * Marks an unused, unexpired token used and stores its successor in the same family, with the
   * same expiry, in one transaction; false, with nothing changed, for any other token.
   */
  rotateRefreshToken(tokenHash: string, successorHash: string, now: number): Promise<boolean>;
  revokeRefreshFamily(familyId: string): Promise<void>;
  /** `nonce` derives the ticket again, so a live one can be sent once more. */
  saveResetTicket(
    ticketHash: string,
    accountId: string,
    expiresAt: number,
    nonce?: string,
  ): Promise<void>;
  /** The unused ticket of the account that stays valid longest, when it is still valid at `until`. */
  reusableResetTicket(
    accountId: string,
    until: number,
  ): Promise<{ nonce: string; expiresAt: number } | undefined>;
  isLiveResetTicket(ticketHash: string, now: number): Promise<boolean>;
  /**
   * Spends an unused, unexpired ticket and sets its account's password in one transaction, which
   * also revokes every refresh token of the account and spends its other tickets; returns the
   * account, or undefined (and changes nothing) for any other ticket.
   */
  resetAccountPassword(
    ticketHash: string,
    now: number,
    passwordHash: string,
  ): Promise<AccountRow | undefined>;

  signingKeys(): Promise<SigningKeyRow[]>;
  /** Stores the key only while there is none, so instances starting together agree on one. */
  addFirstSigningKey(key: Omit<SigningKeyRow, 'createdAt'>): Promise<void>;

  /** Counts one event under key in a fixed window; returns the count within the window. */
  rateHit(key: string, windowMs: number, now: number): Promise<number>;
  rateCount(key: string, now: number): Promise<number>;
  /** The count within the window and when the window ends (`now` when there is none). */
  rateWindow(key: string, now: number): Promise<{ count: number; expiresAt: number }>;
  rateReset(key: string): Promise<void>;

  /** The subject and right option of each question the bank holds among `queIds`. */
  questionKeys(queIds: number[]): Promise<QuestionKey[]>;
  /**
   * Judges the answers against the bank as it is now and stores those whose client ids the account
   * has not stored yet. Nothing is stored when a question is not in the bank (or not in the subject
   * the answer names), nor when the account is missing or, given `ownerKey`, holds another address.
   */
  recordAnswers(userId: number, answers: NewAnswer[], ownerKey?: string): Promise<RecordOutcome>;
  /** The account's counted answers to questions in the bank, by question, oldest first. */
  countedAnswers(
    userId: number,
  ): Promise<{ que_id: number; subject: string; right: boolean; day: string }[]>;
  setBookmark(userId: number, queId: number, on: boolean): Promise<void>;
  /** Ids of the account's bookmarked questions that the bank still holds. */
  bookmarks(userId: number): Promise<{ que_id: number; subject: string }[]>;

  /** Marks the user's record as being deleted; false when there is no such user. */
  markUserDeleting(userId: number): Promise<boolean>;
  /** The users marked as being deleted, whose deletion was cut short. */
  usersBeingDeleted(): Promise<{ userId: number; email: string }[]>;
  /** Deletes the user's record with its study history and bookmarks. */
  deleteUser(userId: number): Promise<void>;
  /**
   * Deletes the identity account with its refresh tokens, reset tickets and the counters kept
   * under `counterKeys`; false when there is no such account.
   */
  deleteAccount(accountId: string, counterKeys: string[]): Promise<boolean>;

  /** Deletes rate counters, reset tickets and refresh tokens that have expired by `now`. */
  pruneExpired(now: number): Promise<void>;

  close(): Promise<void>;
}
