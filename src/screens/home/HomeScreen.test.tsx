import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { useNavigation, useRoute } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Image, Text, TouchableOpacity, View } from 'react-native';

import { subjectPictures } from '@/Assets';
import { ApiService, HttpError, type HttpResponse } from '@/services';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { stackOf } from '@/testing/stackOf';
import { shownTexts } from '@/testing/shownTexts';
import { held, settle, startTestClock } from '@/testing/wait';
import { toastTexts, watchToasts } from '@/testing/toasts';

import { updateState as updateStudyState } from '@/screens/study/studyActions';

import * as pictures from './getImage';
import HomeScreen from './HomeScreen';
import { updateState } from './homeActions';

const addListener = NetInfo.addEventListener as jest.Mock;
const fetchState = NetInfo.fetch as jest.Mock;
const connectivity = (isConnected: boolean) => {
  const [listener] = addListener.mock.calls.at(-1) as [(state: Partial<NetInfoState>) => void];
  act(() => listener({ isConnected }));
};

/** Stands in for the other routes: shows where it is and can go back. */
function OtherRoute() {
  const route = useRoute();
  const navigation = useNavigation();
  return (
    <View>
      <Text>{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel="Back"
        onPress={navigation.goBack}
      >
        <Text>Back</Text>
      </TouchableOpacity>
    </View>
  );
}

const names = (...list: string[]) => list.map((subject) => ({ subject }));
const listed = (subjects: unknown) => ({
  status: 200,
  data: { message: 'ok', data: { subjects } },
});
const MIXED = names('power systems', 'Electric Circuits', 'Illumination', 'Analog Electronics');
const SORTED = ['Analog Electronics', 'Electric Circuits', 'Illumination', 'power systems'];
const OFFLINE_VIEW = [
  'MCQ SUBJECTS',
  'Quorvex currently needs an internet connection to function correctly',
  'Retry Connecting',
];

type Answer = () => Promise<HttpResponse<unknown>>;

function renderHome(...answers: Answer[]) {
  const subjectList = jest.fn(() => (answers.length > 1 ? answers.shift()! : answers[0])());
  const { stack } = stackOf(
    { Home: HomeScreen, Question: OtherRoute, Settings: OtherRoute },
    { initialRouteName: 'Home' },
  );
  const { store, view } = renderWithProviders(stack, {
    services: {
      ApiService: {
        ...ApiService,
        subjectList: subjectList as unknown as typeof ApiService.subjectList,
      },
    },
  });
  return { store, subjectList, view };
}

const SUBJECT_BUTTONS = new Set(['Settings', 'Progress', 'Clear search', 'Back', 'Retry Connecting']);
const tiles = () =>
  screen
    .queryAllByRole('button')
    .map((button) => button.props.accessibilityLabel as string)
    .filter((label) => !SUBJECT_BUTTONS.has(label));
const typeSearch = (text: string) =>
  fireEvent.changeText(screen.getByPlaceholderText('Search...'), text);

beforeEach(() => {
  startTestClock();
  watchToasts();
  addListener.mockClear().mockImplementation(() => jest.fn());
  fetchState.mockClear();
});
afterEach(() => jest.useRealTimers());

describe('HomeScreen', () => {
  it('shows every subject sorted by character code, each with its picture', async () => {
    const { subjectList } = renderHome(async () =>
      listed([...MIXED, { subject: 'Network Theory' }]),
    );
    await settle();
    expect(subjectList).toHaveBeenCalledTimes(1);
    expect(tiles()).toEqual([...SORTED.slice(0, 3), 'Network Theory', 'power systems']);
    const picture = (name: string) =>
      screen.getByLabelText(name).findByType(Image as never).props.source;
    expect(picture('Illumination')).toBe(subjectPictures['illumination.png']);
    // Not in the picture table, or in another letter case: the first picture.
    expect(picture('Network Theory')).toBe(subjectPictures['electric_circuits.png']);
    expect(picture('power systems')).toBe(subjectPictures['electric_circuits.png']);
    expect(shownTexts()[0]).toBe('MCQ SUBJECTS');
  });

  it.each([
    ['circ', ['Electric Circuits']],
    ['CIRC', ['Electric Circuits']],
    // Matched and shown as typed, spaces included.
    [' circ', ['Electric Circuits']],
    ['circ ', []],
    ['I', SORTED.slice(0, 3)],
    ['no such subject', []],
  ])('searching "%s" leaves %j', async (text, expected) => {
    renderHome(async () => listed(MIXED));
    await settle();
    typeSearch(text);
    expect(tiles()).toEqual(expected);
    expect(screen.getByPlaceholderText('Search...').props.value).toBe(text);
  });

  it('draws again only the tile whose figures changed, not an untouched one', async () => {
    const { store } = renderHome(async () => listed(MIXED));
    await settle();
    const drawn = jest.spyOn(pictures, 'getImage');
    const subjects = [
      { subject: 'Illumination', counts: 10, answered: 5, right: 4 },
      { subject: 'Electric Circuits', counts: 8, answered: 0, right: 0 },
    ];
    act(() => {
      store.dispatch(updateStudyState('available', true));
      store.dispatch(updateStudyState('figures', { subjects, review: [], bookmarks: [] }));
    });
    expect(drawn.mock.calls.map(([name]) => name)).toEqual(['Illumination']);
    drawn.mockRestore();
  });

  it('clears the search with its button, which only shows while there is text', async () => {
    renderHome(async () => listed(MIXED));
    await settle();
    expect(screen.queryByLabelText('Clear search')).toBeNull();
    typeSearch('circ');
    fireEvent.press(screen.getByLabelText('Clear search'));
    expect(tiles()).toEqual(SORTED);
    expect(screen.getByPlaceholderText('Search...').props.value).toBe('');
    expect(screen.queryByLabelText('Clear search')).toBeNull();
  });

  it.each([
    ['data without subjects', { status: 200, data: { message: 'ok', data: {} } }, []],
    [
      'a body without data',
      { status: 200, data: { message: 'ok' } },
      ['Failed to connect with server'],
    ],
  ])('after %s shows an empty grid', async (_case, response, expected) => {
    renderHome(async () => response);
    await settle();
    expect(screen.queryByLabelText('Loading')).toBeNull();
    expect(tiles()).toEqual([]);
    expect(toastTexts()).toEqual(expected);
  });

  it('covers the content with the spinner while the request runs', async () => {
    const request = held<HttpResponse<unknown>>();
    renderHome(request.fn);
    await settle();
    expect(screen.queryByLabelText('Loading')).toBeOnTheScreen();
    expect(tiles()).toEqual([]);
    await request.release(listed(MIXED));
    expect(screen.queryByLabelText('Loading')).toBeNull();
    expect(tiles()).toEqual(SORTED);
  });

  it('offline at start shows the offline view at once, and retrying keeps it until the monitor says online', async () => {
    fetchState.mockResolvedValueOnce({ isConnected: false });
    const request = held<HttpResponse<unknown>>();
    const { store, subjectList } = renderHome(request.fn, () =>
      Promise.reject(new HttpError('Network request failed')),
    );
    await settle();
    expect(shownTexts()).toEqual(OFFLINE_VIEW);
    expect(store.getState().homeReducer.loading).toBe(false);
    await request.release(listed(MIXED));

    fireEvent.press(screen.getByText('Retry Connecting'));
    await settle();
    expect(subjectList).toHaveBeenCalledTimes(2);
    expect(toastTexts()).toEqual(['Failed to connect with server']);
    expect(shownTexts()).toEqual(OFFLINE_VIEW);

    connectivity(true);
    expect(screen.queryByText('Retry Connecting')).toBeNull();
    expect(tiles()).toEqual(SORTED);
    expect(subjectList).toHaveBeenCalledTimes(2);
  });

  it('started offline with no list, asks once when the connection returns; with a list, no more', async () => {
    fetchState.mockResolvedValueOnce({ isConnected: false });
    const { subjectList } = renderHome(
      () => Promise.reject(new HttpError('Network request failed')),
      async () => listed(MIXED),
    );
    await settle();
    expect(shownTexts()).toEqual(OFFLINE_VIEW);
    expect(toastTexts()).toEqual(['Failed to connect with server']);

    connectivity(true);
    await settle();
    expect(subjectList).toHaveBeenCalledTimes(2);
    expect(tiles()).toEqual(SORTED);

    connectivity(false);
    connectivity(true);
    await settle();
    expect(subjectList).toHaveBeenCalledTimes(2);
    expect(tiles()).toEqual(SORTED);
  });

  it('going offline replaces the grid and drops a running spinner; the listener goes with the screen', async () => {
    const { store, view } = renderHome(async () => listed(MIXED));
    await settle();
    act(() => {
      store.dispatch(updateState('loading', true));
    });
    connectivity(false);
    expect(store.getState().homeReducer.loading).toBe(false);
    expect(shownTexts()).toEqual(OFFLINE_VIEW);
    expect(tiles()).toEqual([]);
    const removeListener = addListener.mock.results.at(-1)!.value as jest.Mock;
    view.unmount();
    expect(removeListener).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a tile', 'Electric Circuits', 'Question {"subjectName":"Electric Circuits"}'],
    ['the settings button', 'Settings', 'Settings {}'],
  ])(
    '%s opens its route; coming back empties the search and refreshes the full grid',
    async (_case, label, route) => {
      const later = held<HttpResponse<unknown>>();
      const { subjectList } = renderHome(async () => listed(MIXED), later.fn);
      await settle();
      typeSearch('circ');
      fireEvent.press(screen.getByLabelText(label));
      await settle();
      expect(shownTexts()).toEqual([route, 'Back']);

      fireEvent.press(screen.getByLabelText('Back'));
      await settle();
      expect(subjectList).toHaveBeenCalledTimes(2);
      expect(screen.queryByLabelText('Loading')).toBeOnTheScreen();
      expect(screen.getByPlaceholderText('Search...').props.value).toBe('');
      await later.release(listed(MIXED));
      expect(tiles()).toEqual(SORTED);
      await settle();
    },
  );
});
