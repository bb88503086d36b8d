export interface UserData {
  userId?: string | number;
  userName?: string | null;
  email?: string | null;
  phoneNumber?: string | null;
  dob?: string | null;
  gender?: string | null;
  [field: string]: unknown;
}

export interface SubjectRecord {
  subject: string;
  [field: string]: unknown;
}

export type OptionNumber = string | number;

export interface QuestionRecord {
  que_id: string | number;
  que_desc: string;
  hint: string;
  ans1: string;
  ans2: string;
  ans3: string;
  ans4: string;
  true_ans: OptionNumber;
  user_ans: OptionNumber | '';
  [field: string]: unknown;
}

export interface Envelope<T> {
  message?: string;
  data?: T;
}
