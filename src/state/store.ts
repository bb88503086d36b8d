import {
  combineReducers,
  configureStore,
  type ThunkAction,
  type UnknownAction,
} from '@reduxjs/toolkit';
import { useDispatch, useSelector } from 'react-redux';

import { ApiService, AppService, StorageService } from '@/services';
import { session } from '@/services/session';

import { reducers } from './slices';

const services = { AppService, ApiService, StorageService, session };
export type Services = typeof services;

const rootReducer = combineReducers(reducers);
export type RootState = ReturnType<typeof rootReducer>;

/** Thunks get the services as their extra argument, so tests can hand in fakes. */
export function createAppStore(
  overrides: Partial<Services> = {},
  preloadedState?: Partial<RootState>,
) {
  return configureStore({
    reducer: rootReducer,
    preloadedState,
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware({
        thunk: { extraArgument: { ...services, ...overrides } },
        // Question lists run to thousands of records: the dev-only deep checks would dominate.
        immutableCheck: false,
        serializableCheck: false,
        actionCreatorCheck: false,
      }),
  });
}

export type AppStore = ReturnType<typeof createAppStore>;
export type AppDispatch = AppStore['dispatch'];
export type AppThunk<R = void> = ThunkAction<R, RootState, Services, UnknownAction>;

export const store = createAppStore();

export const useAppDispatch = useDispatch.withTypes<AppDispatch>();
export const useAppSelector = useSelector.withTypes<RootState>();
