import { UPDATE_APP_STATE } from './actionTypes';
import { createUpdateState } from './sliceFactory';
import type { AppState } from './slices';

export const updateAppState = createUpdateState<typeof UPDATE_APP_STATE, AppState>(
  UPDATE_APP_STATE,
);
