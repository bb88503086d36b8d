import { UPDATE_PROFILE_STATE, createUpdateState, type LoadingState } from '@/state';

export const updateState = createUpdateState<typeof UPDATE_PROFILE_STATE, LoadingState>(UPDATE_PROFILE_STATE);
