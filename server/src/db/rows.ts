import type {
  AccountRow,
  QuestionRow,
  RefreshTokenRow,
  SigningKeyRow,
  SubjectRow,
  UserRow,
} from './types';

/** Column lists and row mappers shared by both engines (same schema, same names). */
export const USER_COLUMNS =
  'user_id, email, email_key, user_name, phone_number, dob, gender, location, device_token, device_type, created_at, updated_at';
export const QUESTION_COLUMNS =
  'q.que_id, q.subject_id, q.que_desc, q.ans1, q.ans2, q.ans3, q.ans4, q.true_ans, q.hint';
export const SUBJECT_LIST_SQL = `SELECT s.subject_id, s.name, COUNT(q.que_id) AS counts
  FROM subjects s LEFT JOIN questions q ON q.subject_id = s.subject_id
  GROUP BY s.subject_id, s.name ORDER BY s.name`;

type Row = Record<string, unknown>;

export function toUser(r: Row): UserRow {
  return {
    userId: Number(r.user_id),
    userName: r.user_name as string,
    email: r.email as string,
    emailKey: r.email_key as string,
    phoneNumber: (r.phone_number as string | null) ?? null,
    dob: (r.dob as string | null) ?? null,
    gender: (r.gender as string | null) ?? null,
    location: (r.location as string | null) ?? null,
    deviceToken: (r.device_token as string | null) ?? null,
    deviceType: (r.device_type as string | null) ?? null,
    createdAt: r.created_at as string,
    updatedAt: r.updated_at as string,
  };
}

export function toSubject(r: Row): SubjectRow {
  return { subjectId: Number(r.subject_id), subject: r.name as string, counts: Number(r.counts) };
}

export function toQuestion(r: Row): QuestionRow {
  return {
    que_id: Number(r.que_id),
    subject_id: Number(r.subject_id),
    que_desc: r.que_desc as string,
    ans1: r.ans1 as string,
    ans2: r.ans2 as string,
    ans3: r.ans3 as string,
    ans4: r.ans4 as string,
    true_ans: Number(r.true_ans),
    hint: r.hint as string,
  };
}

export function toAccount(r: Row): AccountRow {
  return {
    accountId: r.account_id as string,
    email: r.email as string,
    emailKey: r.email_key as string,
    passwordHash: r.password_hash as string,
    createdAt: r.created_at as string,
    updatedAt: r.updated_at as string,
  };
}

export function toRefreshToken(r: Row): RefreshTokenRow {
  return {
    familyId: r.family_id as string,
    accountId: r.account_id as string,
    clientId: r.client_id as string,
    scope: r.scope as string,
    expiresAt: Number(r.expires_at),
    rotatedAt: r.rotated_at === null || r.rotated_at === undefined ? null : Number(r.rotated_at),
  };
}

export function toSigningKey(r: Row): SigningKeyRow {
  return {
    kid: r.kid as string,
    publicJwk: r.public_jwk as string,
    privateKey: r.private_key as string,
    createdAt: r.created_at as string,
  };
}

export const now = () => new Date().toISOString();
