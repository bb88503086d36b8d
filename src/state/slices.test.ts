import { createAppStore, UPDATE_HOME_STATE, updateAppState } from '@/state';
import { updateState as updateContactState } from '@/screens/profile/contactActions';
import { updateState as updateHomeState } from '@/screens/home/homeActions';

describe('store slices', () => {
  it('starts with the nine slices in order with their initial records', () => {
    const state = createAppStore().getState();
    expect(Object.keys(state)).toEqual([
      'appReducer',
      'registerReducer',
      'loginReducer',
      'profileReducer',
      'forgetPasswordReducer',
      'homeReducer',
      'questionReducer',
      'contactReducer',
      'studyReducer',
    ]);
    expect(state.appReducer).toEqual({ loggedInStatus: 0, userData: null });
    expect(state.questionReducer).toEqual({ loading: false, questionCount: 0, questions: [] });
    expect(state.contactReducer).not.toHaveProperty('userName');
    expect(state.studyReducer).toEqual({
      available: true,
      loading: false,
      figures: null,
      signInAgainShown: false,
    });
  });

  it('keeps every slice record when an action matches no slice', () => {
    const store = createAppStore();
    const before = store.getState();
    store.dispatch({ type: 'SOMETHING_ELSE', payload: { name: 'loading', value: true } });
    const after = store.getState();
    for (const key of Object.keys(before) as (keyof typeof before)[]) {
      expect(after[key]).toBe(before[key]);
    }
  });

  it('answers only its own type, with a new record even for an unchanged value', () => {
    const store = createAppStore();
    const { homeReducer, appReducer } = store.getState();
    store.dispatch(updateHomeState('loading', false));
    expect(store.getState().homeReducer).not.toBe(homeReducer);
    expect(store.getState().homeReducer).toEqual(homeReducer);
    expect(store.getState().appReducer).toBe(appReducer);
  });

  it('adds a field that the initial record lacks and stores values by reference', () => {
    const store = createAppStore();
    const list = [{ subject: 'Illumination' }];
    store.dispatch(updateContactState('userName', 'Ada'));
    store.dispatch({ type: UPDATE_HOME_STATE, payload: { name: 'subjectList', value: list } });
    expect(store.getState().contactReducer.userName).toBe('Ada');
    expect(store.getState().homeReducer.subjectList).toBe(list);
  });

  it('builds name/value actions', () => {
    expect(updateAppState('loggedInStatus', 1)).toEqual({
      type: 'UPDATE_APP_STATE',
      payload: { name: 'loggedInStatus', value: 1 },
    });
  });
});
