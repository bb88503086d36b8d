import { UPDATE_REGISTER_STATE, createUpdateState, type LoadingState } from '@/state';

export const updateState = createUpdateState<typeof UPDATE_REGISTER_STATE, LoadingState>(UPDATE_REGISTER_STATE);
