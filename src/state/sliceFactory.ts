import type { ActionType } from './actionTypes';

/** Every slice follows one rule: its own action sets one field on a shallow copy; others pass through. */
export function createSliceReducer<T extends ActionType, S extends object>(
  type: T,
  initialState: S,
) {
  return (state: S = initialState, action: { type: string; payload?: unknown }): S => {
    if (action.type !== type) return state;
    const { name, value } = action.payload as { name: string; value: unknown };
    return { ...state, [name]: value };
  };
}

/** The name/value action creator of one slice. */
export function createUpdateState<T extends ActionType, S extends object>(type: T) {
  return <K extends keyof S & string>(name: K, value: S[K]) =>
    ({ type, payload: { name, value } }) as { type: T; payload: { name: K; value: S[K] } };
}
