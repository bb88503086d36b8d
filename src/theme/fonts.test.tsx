import { screen } from '@testing-library/react-native';
import { Platform, StyleSheet, Text, type TextStyle } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { TextComponent } from '@/components';
import { AnswerOption } from '@/screens/question/AnswerOption';
import { ContentHtmlProvider } from '@/screens/question/contentEngine';
import { QuestionCard } from '@/screens/question/QuestionCard';
import type { QuestionRecord } from '@/services';
import { readFontFile, type FontFile } from '@/testing/fontFile';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { theme } from '@/theme';

import { families } from '../../fonts/families.json';

// What the phone would draw each kind of word in: the app's own components are rendered, their
// words' family, weight and slant collected, and the face looked up the way each platform does,
// in the fonts the app embeds.

const embedded = [...new Set(Object.values(families).flatMap((faces) => faces.map((f) => f.file)))];
const iosFaces = embedded.map(readFontFile);

interface Ask {
  family: string;
  weight: number;
  italic: boolean;
}

const numericWeight = (weight: TextStyle['fontWeight']) =>
  weight === 'bold' ? 700 : weight === undefined || weight === 'normal' ? 400 : Number(weight);

// UIKit's weights for 100 to 900, as React Native reads `fontWeight` and CoreText a weight class.
const uiWeights = [-0.8, -0.6, -0.4, 0, 0.23, 0.3, 0.4, 0.56, 0.62];
const uiWeight = (weight: number) => uiWeights[weight / 100 - 1];
const weightSuffixes: [string, number][] = [
  ['regular', 400],
  ['medium', 500],
  ['semibold', 600],
  ['bold', 700],
  ['black', 900],
];
const iosWeight = (face: FontFile) =>
  uiWeight(
    weightSuffixes.find(([suffix]) => face.postscript!.toLowerCase().endsWith(suffix))?.[1] ??
      face.weightClass,
  );

// React Native on iOS: the name is a family, or else a face whose family is searched; the face of
// the same slant with the nearest weight wins. With no face of that slant it takes any face, upright.
function iosLookup({ family, weight, italic }: Ask): string {
  const named = iosFaces.find((f) => f.postscript === family);
  const candidates = iosFaces.filter((f) => f.family === (named ? named.family : family));
  const wanted = uiWeight(weight);
  const best = candidates
    .filter((f) => f.italic === italic)
    .sort((a, b) => Math.abs(iosWeight(a) - wanted) - Math.abs(iosWeight(b) - wanted))[0];
  return best ? best.file : 'no face of that slant';
}

// Android's font matching within a declared family: a slant differs as much as two weight steps;
// a face at least 200 lighter than asked for (from 600 up) is thickened, an upright one slanted.
function androidLookup({ family, weight, italic }: Ask): string {
  const faces = families[family as keyof typeof families];
  if (!faces) return 'system face';
  const distance = (f: (typeof faces)[number]) =>
    Math.abs(f.weight - weight) / 100 + ((f.style === 'italic') === italic ? 0 : 2);
  const best = [...faces].sort((a, b) => distance(a) - distance(b))[0];
  const thickened = weight >= 600 && weight - best.weight >= 200;
  const slanted = italic && best.style !== 'italic';
  return best.file + (thickened ? ' thickened' : '') + (slanted ? ' slanted' : '');
}

const lookup = Platform.OS === 'ios' ? iosLookup : androidLookup;

const ownWords = (node: ReactTestInstance) =>
  [node.props.children]
    .flat()
    .filter((child) => typeof child === 'string')
    .join('');

/** The family, weight and slant a word is drawn with: its own text's style over its enclosing ones. */
function askOf(word: string): Ask {
  let node: ReactTestInstance | null =
    screen.UNSAFE_getAllByType(Text).find((text) => ownWords(text).includes(word)) ?? null;
  const chain: TextStyle[] = [];
  for (; node; node = node.parent) {
    if (node.type === Text) chain.unshift(StyleSheet.flatten(node.props.style) ?? {});
  }
  const look: TextStyle = Object.assign({}, ...chain);
  return {
    family: look.fontFamily ?? 'System',
    weight: numericWeight(look.fontWeight),
    italic: look.fontStyle === 'italic',
  };
}

const record: QuestionRecord = {
  que_id: 1,
  que_desc: 'Question <b>qbold</b> <i>qitalic</i>',
  hint: '',
  ans1: 'option <b>obold</b> <strong>ostrong</strong> <i>oitalic</i> <em>oem</em> <b><i>oboth</i></b>',
  ans2: '',
  ans3: '',
  ans4: '',
  true_ans: 1,
  user_ans: '',
};

function renderCard() {
  renderWithProviders(
    <ContentHtmlProvider>
      <QuestionCard
        q={record}
        index={0}
        renderAnswer={(index, q, option) => (
          <AnswerOption
            key={option}
            q={q}
            index={index}
            userSelectedAnswer={option}
            updateAnswerHandler={() => undefined}
          />
        )}
        result={() => null}
        updateQuestionsStatehandler={() => undefined}
      />
      <TextComponent fontFamily={theme.font.regular}>nexa regular</TextComponent>
      <TextComponent fontFamily={theme.font.bold}>nexa bold</TextComponent>
    </ContentHtmlProvider>,
  );
}

const regular = 'Palatino-Linotype-Regular.ttf';
const bold = 'Palatino-Linotype-Bold.ttf';
const italic = 'Palatino-Linotype-Italic.ttf';
const boldItalic = 'Palatino-Linotype-BoldItalic.ttf';

// The same faces on both phones; the families, weights and slants that lead there differ.
describe(`the face each kind of word is drawn in on ${Platform.OS}`, () => {
  it.each([
    ['nexa regular', 'a regular text', 'NexaRegular.ttf'],
    ['nexa bold', 'a bold text', 'Nexa-Bold.ttf'],
    ['Question', 'question text', bold],
    ['qbold', 'bold in a question', bold],
    ['qitalic', 'italic in a question', boldItalic],
    ['Option', 'option text', regular],
    ['obold', '<b> in an option', bold],
    ['ostrong', '<strong> in an option', bold],
    ['oitalic', '<i> in an option', italic],
    ['oem', '<em> in an option', italic],
    ['oboth', 'bold italic in an option', boldItalic],
  ])('"%s" (%s): %s', (word, _kind, face) => {
    renderCard();
    expect(lookup(askOf(word))).toBe(face);
  });
});
