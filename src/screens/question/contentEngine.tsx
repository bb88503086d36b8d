import {
  RenderHTMLConfigProvider,
  TRenderEngineProvider,
  defaultSystemFonts,
  type CSSPropertyNameList,
  type CustomBlockRenderer,
  type MixedStyleRecord,
  type RenderersProps,
} from '@native-html/render';
import type { ReactNode } from 'react';
import { Linking, Platform } from 'react-native';

import { contentFont, sized } from '@/theme';

import { CONTENT_STYLES } from './contentMarkup';
import { wordsInOptionColour } from './optionColour';
import { OPTION_BODY, QUESTION_DIV, QUESTION_P } from './snippets';

const isIos = Platform.OS === 'ios';

// Question and option words share one size; sizes that the content sets are bound to it.
/** The looks of the content's words, at the current frame's size. */
export const useLooks = sized(({ color, verticalScale }) => {
  const fontSize = verticalScale(20);
  // The colour is not part of it: an option's paragraphs take their state's colour from
  // `OptionColour`, so a press recolours the text without parsing the snippet again.
  const option = {
    fontWeight: '400' as const,
    fontSize,
    textAlign: 'left' as const,
    fontFamily: contentFont.regular,
    // The body centres its content; an option's text still runs from the left edge.
    alignItems: 'stretch' as const,
  };
  const question = {
    fontWeight: isIos ? ('500' as const) : ('400' as const),
    color: color.questionText,
    fontSize,
    textAlign: 'center' as const,
    fontFamily: contentFont.bold,
  };
  // Text styles sit on the wrappers too: a text that brings its own paragraphs draws them inside
  // the wrapping one, and its words must still look like the question's (or have the option's font).
  const classesStyles: MixedStyleRecord = {
    [QUESTION_DIV]: { ...question, flex: 1, justifyContent: 'center', alignItems: 'center' },
    [QUESTION_P]: { ...question, alignSelf: 'center' },
    [OPTION_BODY]: option,
  };
  const tagsStyles: MixedStyleRecord = { ...blockStyles, a: { color: color.contentLink } };
  return { fontSize, classesStyles, tagsStyles, plain: { question, option } };
});

const blockStyles: MixedStyleRecord = {
  body: {
    margin: 0,
    padding: 0,
    minHeight: 0,
    flex: 1,
    justifyContent: 'center',
    alignItems: 'center',
  },
};

// Inline styles of the content keep these properties alone. The list names the text decoration
// shorthand too, whose parts the engine checks against it one by one.
const allowedStyles = [...CONTENT_STYLES] as CSSPropertyNameList;

const systemFonts = [...defaultSystemFonts, contentFont.regular, contentFont.bold];

// A paragraph is always a block to the engine: its words sit in the text nodes it holds.
const Paragraph: CustomBlockRenderer = ({ TDefaultRenderer, ...props }) => (
  <TDefaultRenderer {...props}>
    <props.TNodeChildrenRenderer tnode={props.tnode} renderChild={wordsInOptionColour} />
  </TDefaultRenderer>
);

// Pictures are drawn by the card below the text, never inside it.
const renderers = { img: () => null, p: Paragraph };

// Links in backend text may only leave for web addresses.
const renderersProps: Partial<RenderersProps> = {
  a: {
    onPress: (_event, href) => {
      if (/^https?:\/\//i.test(href)) Linking.openURL(href).catch(() => undefined);
    },
  },
};

/** The one rendering engine that every question and option snippet below it shares. */
export function ContentHtmlProvider({ children }: { children: ReactNode }) {
  const { classesStyles, tagsStyles } = useLooks();
  return (
    <TRenderEngineProvider
      systemFonts={systemFonts}
      tagsStyles={tagsStyles}
      classesStyles={classesStyles}
      allowedStyles={allowedStyles}
    >
      <RenderHTMLConfigProvider
        renderers={renderers}
        renderersProps={renderersProps}
        enableExperimentalMarginCollapsing
      >
        {children}
      </RenderHTMLConfigProvider>
    </TRenderEngineProvider>
  );
}
