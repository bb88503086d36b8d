import { UPDATE_LOGIN_STATE, createUpdateState, type LoadingState } from '@/state';

export const updateState = createUpdateState<typeof UPDATE_LOGIN_STATE, LoadingState>(UPDATE_LOGIN_STATE);
