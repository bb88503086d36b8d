import { fireEvent, render, screen, within } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { Image, Linking, StyleSheet, Text } from 'react-native';

import type { QuestionRecord } from '@/services';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { contentFont, theme, verticalScale } from '@/theme';

import { AnswerOption, optionLabel } from './AnswerOption';
import { ContentHtmlProvider } from './contentEngine';
import { QuestionCard, type OptionKey } from './QuestionCard';

const record = (over: Partial<QuestionRecord> = {}): QuestionRecord => ({
  que_id: 1,
  que_desc: '<p>Which law?</p>',
  hint: '<p>h</p>',
  ans1: 'ohm',
  ans2: 'kirchhoff',
  ans3: 'faraday',
  ans4: 'lenz',
  true_ans: 2,
  user_ans: '',
  ...over,
});

const renderCard = (q: QuestionRecord) => {
  const pressed: OptionKey[] = [];
  const hint = jest.fn();
  renderWithProviders(
    <ContentHtmlProvider>
      <QuestionCard
        q={q}
        index={0}
        renderAnswer={(index, rec, option) => (
          <AnswerOption
            key={option}
            q={rec}
            index={index}
            userSelectedAnswer={option}
            updateAnswerHandler={() => pressed.push(option)}
          />
        )}
        result={() => null}
        updateQuestionsStatehandler={hint}
      />
    </ContentHtmlProvider>,
  );
  return { pressed, hint };
};

const allText = () =>
  screen
    .UNSAFE_getAllByType(Text)
    .map((node) => node.props.children)
    .flat(Infinity)
    .filter((child) => typeof child === 'string')
    .join('');

const pictures = () =>
  screen
    .UNSAFE_queryAllByType(Image)
    .filter((image) => typeof image.props.source?.uri === 'string');

describe('QuestionCard', () => {
  it('removes every apostrophe, markup included, and trims the text', () => {
    renderCard(record({ que_desc: "  <p class='x'>The circuit's current</p>  " }));
    expect(allText()).toContain('The circuits current');
  });

  it.each([
    ['plain text', 'Inner'],
    ['a text that brings its own paragraph', '<p>Inner</p>'],
  ])('gives the question type to %s', (_case, que_desc) => {
    renderCard(record({ que_desc }));
    expect(StyleSheet.flatten(screen.getByTestId('div').props.style)).toMatchObject({ flex: 1 });
    expect(StyleSheet.flatten(screen.getAllByTestId('p')[0].props.style)).toMatchObject({
      alignSelf: 'center',
    });
    expect(StyleSheet.flatten(screen.getByText('Inner').props.style)).toMatchObject({
      fontFamily: contentFont.bold,
      color: theme.color.black,
      textAlign: 'center',
    });
  });

  it('keeps a text that closes tags it never opened inside the question and its looks', () => {
    renderCard(record({ que_desc: 'Before</p></div><p>After</p></div>Last' }));
    expect(screen.getAllByTestId('div')).toHaveLength(1);
    for (const words of ['Before', 'After', 'Last']) {
      expect(StyleSheet.flatten(screen.getByText(words).props.style)).toMatchObject({
        fontFamily: contentFont.bold,
        color: theme.color.black,
      });
    }
  });

  it('shows only the first picture, below the text and never inside it', () => {
    renderCard(
      record({
        que_desc:
          '<p>Before<img src="http://pics.example/a.png" alt="first">After<img src="b.png"></p>',
      }),
    );
    const shown = pictures();
    expect(shown.map((image) => image.props.source.uri)).toEqual(['http://pics.example/a.png']);
    expect(shown[0].props.accessibilityLabel).toBe('first');
    // The picture follows the rendered text, outside the text's tree.
    const tree = JSON.stringify(screen.toJSON());
    expect(tree.indexOf('After')).toBeLessThan(tree.indexOf('http://pics.example/a.png'));
  });

  it.each([
    [
      'a relative src, on the content site',
      '<img src=pics/c.png>',
      'http://localhost:4002/pics/c.png',
    ],
    [
      'a single-quoted src that loses its quotes',
      "<img src='http://x.test/p.png'>",
      'http://x.test/p.png',
    ],
    ['a src with http anywhere, as it is', '<img src=/cdn/http-pic.png>', '/cdn/http-pic.png'],
  ])('takes the picture address of %s', (_case, que_desc, uri) => {
    renderCard(record({ que_desc }));
    expect(pictures().map((image) => image.props.source.uri)).toEqual([uri]);
  });

  it('renders scripts and handlers in backend text as nothing that runs', () => {
    renderCard(
      record({
        que_desc:
          '<p>Safe<script>globalThis.ran = 1</script><b onclick="globalThis.ran = 2">bold</b></p>',
        ans1: '<img src=x onerror="globalThis.ran = 3">one',
      }),
    );
    expect(allText()).toContain('Safebold');
    expect(allText()).not.toContain('globalThis');
    expect((globalThis as { ran?: number }).ran).toBeUndefined();
    expect(JSON.stringify(screen.toJSON())).not.toMatch(/onclick|onerror/i);
  });

  it('a link in question or option text opens only a web address, never a script one', () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    renderCard(
      record({
        que_desc:
          '<p><a href="javascript:globalThis.ran = 4">script link</a> <a href="https://example.org/w">web link</a></p>',
        ans1: '<a href="javascript:globalThis.ran = 5">option link</a>',
      }),
    );
    for (const text of ['script link', 'option link', 'web link'])
      fireEvent.press(screen.getByText(text));
    expect(openURL.mock.calls).toEqual([['https://example.org/w']]);
    expect((globalThis as { ran?: number }).ran).toBeUndefined();
    openURL.mockRestore();
  });

  const nested = (tag: string, levels: number, inner: string) =>
    `<${tag}>`.repeat(levels) + inner + `</${tag}>`.repeat(levels);

  it.each([
    ['1,800 nested div in the question', { que_desc: nested('div', 1800, 'Deep words') }],
    ['1,000 nested b in an option', { ans1: nested('b', 1000, 'Deep words') }],
  ])('shows the words of %s', (_case, over) => {
    renderCard(record(over));
    expect(allText()).toContain('Deep words');
  });

  it.each([
    [
      'blocks keep their words apart',
      nested('div', 40, '<div>one</div><div>two</div>'),
      'one two',
      '',
    ],
    [
      'a script stays out of sight',
      nested('span', 40, '<script>hidden()</script>shown'),
      'shown',
      'hidden',
    ],
    [
      'a form control stays out of sight',
      nested('b', 40, '<button>hidden</button>shown'),
      'shown',
      'hidden',
    ],
  ])('below the deepest level kept, %s', (_case, que_desc, shown, hidden) => {
    renderCard(record({ que_desc }));
    expect(allText()).toContain(shown);
    if (hidden) expect(allText()).not.toContain(hidden);
  });

  it('takes the picture from below the deepest level kept', () => {
    renderCard(record({ que_desc: nested('span', 40, '<img src="http://x.test/p.png">') }));
    expect(pictures().map((image) => image.props.source.uri)).toEqual(['http://x.test/p.png']);
  });

  it('presses options in order and opens the hint', () => {
    const { pressed, hint } = renderCard(record({ ans3: '' }));
    const buttons = screen.getAllByRole('button');
    expect(buttons.map((button) => button.props.accessibilityLabel)).toEqual([
      'Option 1 of 4: Ohm',
      'Option 2 of 4: Kirchhoff',
      'Option 3 of 4: ',
      'Option 4 of 4: Lenz',
      'HINTS',
    ]);
    buttons.slice(0, 4).forEach((button) => fireEvent.press(button));
    fireEvent.press(screen.getByRole('button', { name: 'HINTS' }));
    expect(pressed).toEqual(['1', '2', '3', '4']);
    expect(hint).toHaveBeenCalledTimes(1);
  });
});

describe('optionLabel', () => {
  it.each([
    ['ohm', 'Ohm'],
    ['Ohm', 'Ohm'],
    ['<b>ohm</b>', '<b>ohm</b>'],
    ['ä', 'Ä'],
    ['', ''],
    [undefined, ''],
    [3, '3'],
  ])('%j -> %j', (text, label) => {
    expect(optionLabel(text)).toBe(label);
  });
});

/** The colour a text is drawn in: its own, else that of the text it sits in. */
function shownColor(node: ReactTestInstance): unknown {
  for (let at: ReactTestInstance | null = node; at; at = at.parent) {
    const type: unknown = at.type;
    if (typeof type !== 'string') continue;
    if (type !== 'Text') return undefined;
    const color = StyleSheet.flatten(at.props.style)?.color;
    if (color) return color;
  }
  return undefined;
}

const option = (q: QuestionRecord, userSelectedAnswer: OptionKey) => (
  <ContentHtmlProvider>
    <AnswerOption
      q={q}
      index={0}
      userSelectedAnswer={userSelectedAnswer}
      updateAnswerHandler={() => undefined}
    />
  </ContentHtmlProvider>
);

describe('AnswerOption states', () => {
  const plain = [theme.color.lightOverlay, theme.color.white, theme.color.dark];
  const right = [theme.color.borderGreen, theme.color.lightGreen, theme.color.success];
  const wrong = [theme.color.borderPink, theme.color.lightPink, theme.color.dark];
  it.each([
    ['unanswered', '', 2, '2', plain],
    ['chosen and right', 2, 2, '2', right],
    ['chosen and right, text against number', '2', 2, '2', right],
    ['chosen and right, number against text', 3, '3', '3', right],
    ['chosen and wrong', 1, 2, '1', wrong],
    ['the right option after a wrong choice', 1, 2, '2', plain],
    ['another option after a right choice', 2, 2, '4', plain],
  ] as const)('%s', (_case, user_ans, true_ans, key, [border, background, text]) => {
    // An option that brings its own paragraph takes the state's colour all the same.
    render(option(record({ user_ans, true_ans, ans4: '<p>fourth</p>' }), key));
    const button = screen.getByRole('button');
    const style = StyleSheet.flatten(button.props.style);
    expect([style.borderColor, style.backgroundColor]).toEqual([border, background]);
    const label = within(button).getByText(/^(ohm|Kirchhoff|Faraday|Lenz|fourth)$/i);
    expect(shownColor(label)).toBe(text);
  });

  it('recolours its words as the answer changes, markup included', () => {
    const q = record({ ans1: 'an <b>ohm</b> law', true_ans: 2 });
    const words = () =>
      ['An', 'ohm', 'law'].map((word) => shownColor(screen.getByText(word, { exact: false })));
    render(option(q, '1'));
    expect(words()).toEqual(Array(3).fill(theme.color.dark));
    screen.rerender(option({ ...q, user_ans: 1 }, '1'));
    expect(words()).toEqual(Array(3).fill(theme.color.dark));
    screen.rerender(option({ ...q, user_ans: 1, true_ans: 1 }, '1'));
    expect(words()).toEqual(Array(3).fill(theme.color.success));
    screen.rerender(option({ ...q, user_ans: '' }, '1'));
    expect(words()).toEqual(Array(3).fill(theme.color.dark));
  });

  it('leaves a colour that the markup gives its words', () => {
    render(
      option(record({ ans1: 'see <a href="https://x.example">a link</a>', user_ans: 1 }), '1'),
    );
    expect(shownColor(screen.getByText('See', { exact: false }))).toBe(theme.color.dark);
    expect(shownColor(screen.getByText('a link'))).not.toBe(theme.color.dark);
  });
});

describe('styles that come with the content', () => {
  const size = verticalScale(20);
  /** The look of a block and of the words in it, each carrying this inline style. */
  const looks = (css: string) => {
    const view = render(
      option(
        record({ ans1: `<article style="${css}"><span style="${css}">word</span></article>` }),
        '1',
      ),
    );
    const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
    const shown = { box: styleOf('article'), words: styleOf('span') };
    view.unmount();
    return shown;
  };

  it.each([
    'position:absolute',
    'z-index:99999',
    'transform:translateX(-2000px)',
    'top:500px',
    'left:500px',
    'right:500px',
    'bottom:500px',
    'margin:-40px',
    'margin-top:400px',
    'width:3000px',
    'height:3000px',
    'min-height:3000px',
    'padding:200px',
    'line-height:3000px',
    'background-color:rgb(255,0,0)',
    'border:5px solid red',
    'opacity:0',
    'display:none',
    'font-family:serif',
    'font:900 italic 400px serif',
  ])('drops %s', (css) => {
    expect(looks(css)).toEqual(looks(''));
  });

  it.each([
    ['color:rgb(200,0,0)', { color: 'rgb(200,0,0)' }],
    ['font-weight:bold', { fontWeight: 'bold' }],
    ['font-style:italic', { fontStyle: 'italic' }],
    [
      'text-decoration:underline',
      {
        textDecorationLine: 'underline',
        textDecorationColor: 'black',
        textDecorationStyle: 'solid',
      },
    ],
    ['text-decoration-line:line-through', { textDecorationLine: 'line-through' }],
    ['text-align:right', { textAlign: 'right' }],
    ['font-size:1.2em', { fontSize: expect.closeTo(1.2 * size, 1) }],
    ['font-size:120%', { fontSize: expect.closeTo(1.2 * size, 1) }],
    ['font-size:10em', { fontSize: expect.closeTo(1.5 * size, 1) }],
    ['font-size:400px', { fontSize: expect.closeTo(1.5 * size, 1) }],
    ['font-size:1px', { fontSize: expect.closeTo(0.75 * size, 1) }],
    ['font_size:400px', { fontSize: expect.closeTo(1.5 * size, 1) }],
  ])("keeps %s on the words, sizes within the text's scale", (css, kept) => {
    const plain = looks('');
    expect(looks(css)).toEqual({ box: plain.box, words: { ...plain.words, ...kept } });
  });

  it("gives the content's own class names none of the app's styles", () => {
    render(option(record({ ans1: '<span class="qvx-question" id="x">word</span>' }), '1'));
    expect(StyleSheet.flatten(screen.getByText('word').props.style)).toMatchObject({
      fontFamily: contentFont.regular,
      textAlign: 'left',
    });
  });
});
