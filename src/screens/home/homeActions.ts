import { UPDATE_HOME_STATE, createUpdateState, type HomeState } from '@/state';

export const updateState = createUpdateState<typeof UPDATE_HOME_STATE, HomeState>(UPDATE_HOME_STATE);
