/*
 * Pins down the arithmetic and the filtering that the study screens take from parseFigures and the
 * helpers reading its result. One fixture is parsed once, while the suite is being set up, and
 * shared by the counting test, so its days and ids must stay in step with the expected numbers.
 * Dates are passed in explicitly, so no result depends on the day the tests run.
 */
import { dueCount, localDay, parseFigures, reviewIds, shareRight, totals } from './studyFigures';

describe('study figures', () => {
  // Halves round up: 1 of 8 is 12.5 and reads 13%, 1 of 200 is 0.5 and reads 1%. Below five
  // answers the dash wins, even at 4 of 4.
  it.each([
    [4, 4, '—'],
    [5, 3, '60% right'],
    [5, 4, '80% right'],
    [8, 1, '13% right'],
    [8, 3, '38% right'],
    [3, 1, '—'],
    [200, 1, '1% right'],
    [7, 7, '100% right'],
  ])('%i answered, %i right reads "%s"', (answered, right, text) => {
    expect(shareRight(answered, right)).toBe(text);
  });

  it('reads the local calendar date, not the UTC one', () => {
    // Months count from zero, so 0 is January. A minute before midnight has the next UTC date west
    // of Greenwich, and a minute after has the previous one east of it.
    expect(localDay(new Date(2027, 0, 3, 23, 59))).toBe('2027-01-03');
    expect(localDay(new Date(2027, 11, 31, 0, 1))).toBe('2027-12-31');
  });

  const figures = parseFigures({
    subjects: [
      { subject: 'Illumination', counts: 50, answered: 5, right: 3 },
      { subject: 'Measurements', counts: 50, answered: 2, right: 2 },
    ],
    review: [
      { que_id: 3, subject: 'Illumination', due: '2027-01-04' },
      { que_id: 1, subject: 'Illumination', due: '2027-01-02' },
      { que_id: 9, subject: 'Measurements', due: '2027-01-10' },
    ],
    bookmarks: [{ que_id: 7, subject: 'Illumination' }],
  });

  it('counts what is due on a day, each day after its date too', () => {
    // By the 3rd only question 1 is due; the 4th adds question 3, while Measurements waits until
    // the 10th.
    expect([
      dueCount(figures, '2027-01-01'),
      dueCount(figures, '2027-01-03'),
      dueCount(figures, '2027-01-04'),
      dueCount(figures, '2027-01-04', 'Measurements'),
      dueCount(figures, '2027-02-01'),
    ]).toEqual([0, 1, 2, 0, 3]);
    expect([...reviewIds(figures, 'Illumination', 'review', '2027-01-04')].sort()).toEqual([
      '1',
      '3',
    ]);
    expect([...reviewIds(figures, 'Illumination', 'bookmarks', '2027-01-04')]).toEqual(['7']);
    expect(totals(figures.subjects)).toMatchObject({ counts: 100, answered: 7, right: 5 });
  });

  it('leaves out broken entries and refuses a broken answer whole', () => {
    // Subject A is capped in two steps: answered 9 becomes 3, then right 12 becomes that 3.
    const kept = parseFigures({
      subjects: [
        null,
        { subject: 'A', counts: 3, answered: 9, right: 12 },
        { subject: 'B', counts: '3', answered: 1, right: 0 },
        { subject: 'C', counts: 2, answered: -1, right: 0 },
      ],
      review: [
        { que_id: {}, subject: 'A', due: '2027-01-01' },
        { que_id: 2, subject: 'A', due: 'soon' },
      ],
      bookmarks: ['x', { que_id: '', subject: 'A' }, { que_id: 'q-1', subject: 'A' }],
    });
    // More answered than the subject holds is capped, so no bar runs past its tile.
    expect(kept).toEqual({
      subjects: [{ subject: 'A', counts: 3, answered: 3, right: 3 }],
      review: [],
      bookmarks: [{ que_id: 'q-1', subject: 'A' }],
    });
    // The oversized list holds only nulls, which would be skipped one by one, so its length alone
    // makes it throw.
    for (const broken of [
      null,
      'figures',
      { subjects: {}, review: [], bookmarks: [] },
      { subjects: [], review: [] },
      { subjects: new Array(200_001).fill(null), review: [], bookmarks: [] },
    ])
      expect(() => parseFigures(broken)).toThrow(TypeError);
  });
});
