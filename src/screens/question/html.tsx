import {
  RenderHTMLConfigProvider,
  RenderHTMLSource,
  TRenderEngineProvider,
  defaultSystemFonts,
  isDomElement,
  isDomText,
  useAmbientTRenderEngine,
  type CSSPropertyNameList,
  type CustomBlockRenderer,
  type Document,
  type Element,
  type MixedStyleRecord,
  type Node,
  type RenderersProps,
  type TChildProps,
} from '@native-html/render';
import { createContext, memo, useContext, useMemo, type ReactNode } from 'react';
import { Linking, Platform, Text } from 'react-native';

import { contentFont, sized, theme, verticalScale } from '@/theme';

import type { OptionState } from './answers';
import { CONTENT_STYLES, boundMarkup, descendants } from './contentMarkup';
import { PlainContent } from './PlainOnError';

const isIos = Platform.OS === 'ios';

// The snippets share one engine, so each snippet's own elements carry a class that picks its styles.
export const QUESTION_DIV = 'qvx-question';
export const QUESTION_P = 'qvx-question-text';
export const OPTION_BODY = 'qvx-option';

// A wrong choice reads dark on its pink: white there would be all but invisible (1.35:1).
const optionTextColor: Record<OptionState, string> = {
  plain: theme.color.dark,
  right: theme.color.success,
  wrong: theme.color.dark,
};

// Question and option words share one size; sizes that the content sets are bound to it.
const textSize = () => verticalScale(20);

/** The looks of the content's words, at the current frame's size. */
const useLooks = sized(() => {
  const fontSize = textSize();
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
    color: theme.color.black,
    fontSize,
    textAlign: 'center' as const,
    fontFamily: contentFont.bold,
  };
  // Text styles sit on the wrappers too: a text that brings its own paragraphs closes the
  // wrapping one, and its words must still look like the question's (or have the option's font).
  const classesStyles: MixedStyleRecord = {
    [QUESTION_DIV]: { ...question, flex: 1, justifyContent: 'center', alignItems: 'center' },
    [QUESTION_P]: { ...question, alignSelf: 'center' },
    [OPTION_BODY]: option,
  };
  return { fontSize, classesStyles, plain: { question, option } };
});

const tagsStyles: MixedStyleRecord = {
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

// The text colour of the option around a snippet; none outside options.
const OptionTextColor = createContext<string | undefined>(undefined);

/** Draws the paragraphs of the snippets inside in the text colour of an option's state. */
export function OptionColour({ state, children }: { state: OptionState; children: ReactNode }) {
  return (
    <OptionTextColor.Provider value={optionTextColor[state]}>{children}</OptionTextColor.Provider>
  );
}

/**
 * A paragraph's words, in an option drawn in its state's colour. Only this follows the colour, so a
 * press redraws one text and not the paragraph. Words the markup colours itself keep their colour.
 */
const OptionWords = memo(function OptionWords({ children }: { children: ReactNode }) {
  const color = useContext(OptionTextColor);
  return color ? <Text style={{ color }}>{children}</Text> : children;
});

const wordsInOptionColour = ({ key, childElement, childTnode }: TChildProps) =>
  childTnode.type === 'block' ? childElement : <OptionWords key={key}>{childElement}</OptionWords>;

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
  const { classesStyles } = useLooks();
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

const elementChildren = (node: Document | Element): Element[] =>
  (node.children as Node[]).filter((child): child is Element => isDomElement(child));

function addClass(element: Element | undefined, name: string) {
  if (!element) return;
  element.attribs.class = element.attribs.class ? `${element.attribs.class} ${name}` : name;
}

/** The first `img` element of the tree, depth first. */
export function firstImage(node: Document | Element): Element | undefined {
  for (const child of descendants(node)) {
    if (isDomElement(child) && child.name === 'img') return child;
  }
  return undefined;
}

/** The snippet's own first element level: the engine wraps every snippet in html and body. */
function snippetTop(dom: Document): Document | Element {
  let node: Document | Element = dom;
  for (;;) {
    const first: Element | undefined = elementChildren(node).find((child) => child.name !== 'head');
    if (!first || (first.name !== 'html' && first.name !== 'body')) return node;
    node = first;
  }
}

/**
 * Parses a snippet once per text and styling. `body` goes on the body the engine wraps it in;
 * `chain` on the snippet's first element, then on that element's first element child, and so on.
 */
export function useSnippet(
  html: string,
  { body, chain = [] }: { body?: string; chain?: string[] },
): Document {
  const engine = useAmbientTRenderEngine();
  const { fontSize } = useLooks();
  const key = `${body ?? ''}|${chain.join(' ')}`;
  return useMemo(() => {
    const dom = boundMarkup(engine.parseDocument(html), {
      models: engine.getHTMLElementsModels(),
      textSize: fontSize,
    });
    let parent = snippetTop(dom);
    if (body && parent.type === 'tag') addClass(parent as Element, body);
    for (const name of chain) {
      const element: Element | undefined = elementChildren(parent)[0];
      if (!element) break;
      addClass(element, name);
      parent = element;
    }
    return dom;
    // The key stands for body and chain.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [engine, html, key, fontSize]);
}

const drawsWords = (element: Element) => element.type !== 'script' && element.type !== 'style';

/** Visible text of a parsed snippet, for accessibility labels. */
export function textOf(node: Document | Element): string {
  let text = '';
  for (const child of descendants(node, drawsWords)) {
    if (isDomText(child)) text += child.data;
  }
  return text;
}

export const HtmlSnippet = memo(function HtmlSnippet({
  dom,
  width,
  plain,
}: {
  dom: Document;
  width: number;
  /** Which look its words take when the card draws plain text in place of markup. */
  plain: 'question' | 'option';
}) {
  const looks = useLooks();
  if (useContext(PlainContent)) {
    return (
      <Text style={looks.plain[plain]}>
        <OptionWords>{textOf(dom).replace(/\s+/g, ' ').trim()}</OptionWords>
      </Text>
    );
  }
  return <RenderHTMLSource source={{ dom }} contentWidth={width} />;
});
