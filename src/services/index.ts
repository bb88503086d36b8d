export { AppService, type AppServiceType } from './AppService';
export { ApiService } from './ApiService';
export { StorageService, STORAGE_KEYS, type StorageServiceType } from './StorageService';
export { HttpError, type HttpResponse } from './http';
export { providerWording, type Credentials } from './identity';
export type {
  UserData,
  SubjectRecord,
  QuestionRecord,
  OptionNumber,
  RecordedAnswer,
} from './types';
export { withAccessToken, SignInNeeded } from './authorized';
