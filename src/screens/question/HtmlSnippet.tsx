import { RenderHTMLSource, useAmbientTRenderEngine, type Document } from '@native-html/render';
import { memo, useContext, useMemo } from 'react';
import { Text } from 'react-native';

import { useLooks } from './contentEngine';
import { boundMarkup } from './contentMarkup';
import { OptionWords } from './optionColour';
import { PlainContent } from './PlainOnError';
import { textOf } from './snippets';

/** Parses a snippet once per text and size, bounds its markup and gives it its `shape`. */
export function useSnippet(html: string, shape: (dom: Document) => Document): Document {
  const engine = useAmbientTRenderEngine();
  const { fontSize } = useLooks();
  return useMemo(
    () =>
      shape(
        boundMarkup(engine.parseDocument(html), {
          models: engine.getHTMLElementsModels(),
          textSize: fontSize,
        }),
      ),
    [engine, html, shape, fontSize],
  );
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
