import { UPDATE_FORGET_PASSWORD_STATE, createUpdateState, type LoadingState } from '@/state';

export const updateState = createUpdateState<typeof UPDATE_FORGET_PASSWORD_STATE, LoadingState>(UPDATE_FORGET_PASSWORD_STATE);
