/*
 * Runs the Progress screen on a real store with a fake progress request, and compares the texts
 * and toasts it shows. Each test hands over the answers the request gives in turn, then may leave
 * the screen and come back to cause another load. The clock is fixed, since what counts as due
 * depends on today's date.
 */
import { useRoute } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ApiService, HttpError } from '@/services';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { stackOf } from '@/testing/stackOf';
import { shownTexts } from '@/testing/shownTexts';
import { toastTexts, watchToasts } from '@/testing/toasts';
import { settle, startTestClock } from '@/testing/wait';

import ProgressScreen from './ProgressScreen';

/**
 * Stands in for the neighbouring screens and prints its route's name and params, so a test can
 * read from the text where a button led and with what.
 */
function OtherRoute() {
  const route = useRoute();
  return <Text>{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

/**
 * The totals follow from these rows: 5 + 2 = 7 answered of 50 + 54 = 104, and 3 + 2 = 5 right of
 * 7, which is shown as 71%. With today at 4 January, two reviews are due and the one of 9 January
 * is not.
 */
const FIGURES = {
  subjects: [
    { subject: 'Illumination', counts: 50, answered: 5, right: 3 },
    { subject: 'Electric Circuits', counts: 54, answered: 2, right: 2 },
  ],
  review: [
    { que_id: 1, subject: 'Illumination', due: '2027-01-04' },
    { que_id: 4, subject: 'Illumination', due: '2027-01-04' },
    { que_id: 9, subject: 'Illumination', due: '2027-01-09' },
  ],
  bookmarks: [{ que_id: 7, subject: 'Electric Circuits' }],
};

async function renderProgress(...answers: (object | Error)[]) {
  const studyProgress = jest.fn(async () => {
    // Answers are used up in order and the last one stays for good. With figures followed by an
    // error, the first load succeeds and later ones fail.
    const next = answers.length > 1 ? answers.shift()! : answers[0];
    if (next instanceof Error) throw next;
    return { status: 200, data: { message: '', data: next } };
  });
  const { stack, navigation } = stackOf(
    { Progress: ProgressScreen, Question: OtherRoute, Home: OtherRoute },
    { initialRouteName: 'Progress' },
  );
  const { store } = renderWithProviders(stack, {
    services: { ApiService: { ...ApiService, studyProgress } as unknown as typeof ApiService },
    preloadedState: {
      appReducer: { loggedInStatus: 1, userData: { userId: 41 } },
      homeReducer: {
        loading: false,
        subjectList: [{ subject: 'Illumination' }, { subject: 'Electric Circuits' }],
      },
    },
  });
  await settle();
  return { store, studyProgress, navigation };
}

/** Another screen opens above and closes again: Progress comes back into view. */
async function leaveAndReturn(
  navigation: Awaited<ReturnType<typeof renderProgress>>['navigation'],
) {
  act(() => navigation.navigate('Question', { subjectName: 'Illumination' }));
  await settle();
  act(() => navigation.goBack());
  await settle();
}

describe('ProgressScreen', () => {
  beforeEach(() => {
    watchToasts();
    startTestClock();
    // Months count from zero here, so this is 4 January 2027 at ten in the morning, local time,
    // the due date of the first two reviews.
    jest.setSystemTime(new Date(2027, 0, 4, 10));
  });

  it('shows the summary and one row per subject in the grid’s order, with review and bookmark buttons', async () => {
    await renderProgress(FIGURES);
    // Electric Circuits comes first although the figures and the subject list both name
    // Illumination first. Its two answers, both right, show a dash in place of a percentage, while
    // Illumination's 3 of 5 shows 60%.
    expect(shownTexts()).toEqual([
      'Progress',
      '7 of 104 questions answered',
      '71% right',
      '2 due for review today',
      'Electric Circuits',
      '2 of 54 answered',
      '—',
      'Bookmarks 1',
      'Illumination',
      '5 of 50 answered',
      '60% right',
      'Review 2',
    ]);
    fireEvent.press(screen.getByLabelText('Review 2'));
    await settle();
    expect(shownTexts()).toEqual(['Question {"subjectName":"Illumination","review":"review"}']);
  });

  it('keeps the last figures when a later load fails, and tells why', async () => {
    const { navigation, studyProgress } = await renderProgress(FIGURES, new HttpError('offline'));
    await leaveAndReturn(navigation);
    // Two calls prove that coming back into view did ask again; without this, the old figures
    // could be there simply because no second load ran.
    expect(studyProgress).toHaveBeenCalledTimes(2);
    expect(shownTexts()).toContain('7 of 104 questions answered');
    expect(toastTexts()).toEqual(['Failed to connect with server']);
  });

  it('a first load that fails leaves the body empty, not spinning, and tells why', async () => {
    await renderProgress(new HttpError('offline'));
    expect(screen.queryByLabelText('Loading')).toBeNull();
    expect(shownTexts()).toEqual(['Progress']);
    expect(toastTexts()).toEqual(['Failed to connect with server']);
  });

  it('a broken answer falls back to the figures shown, and never crashes', async () => {
    // The second answer has status 200 but a string where the list of subjects belongs, so it
    // reaches the code that reads the figures instead of failing as a request.
    const { navigation, studyProgress } = await renderProgress(FIGURES, { subjects: 'lots' });
    await leaveAndReturn(navigation);
    expect(studyProgress).toHaveBeenCalledTimes(2);
    expect(shownTexts()).toContain('60% right');
  });
});
