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

/** One option press, as the backend keeps it. */
export interface RecordedAnswer {
  /** Made on the device, so a batch sent again counts once. */
  id: string;
  que_id: string | number;
  subject: string;
  option: OptionNumber;
  /** The device's time, ISO 8601. */
  answeredAt: string;
  /** The device's local calendar date, YYYY-MM-DD. */
  day: string;
  /** The first press on a page in one visit counts; later ones are kept as retries. */
  counted: boolean;
}

export interface AnswerBatch {
  answers: RecordedAnswer[];
}

export interface BookmarkBody {
  que_id: string | number;
  bookmarked: boolean;
}

/** The backend's study figures; read field by field, since any of them may be missing or broken. */
export interface ProgressData {
  subjects?: unknown;
  review?: unknown;
  bookmarks?: unknown;
}
