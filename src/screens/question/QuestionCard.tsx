import { memo, useCallback, useEffect, useMemo, useReducer, useRef, type ReactNode } from 'react';
import {
  Image,
  Platform,
  ScrollView,
  TouchableOpacity,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { images } from '@/Assets';
import { Card, TextComponent } from '@/components';
import { ApiService, type QuestionRecord } from '@/services';
import { sizedStyles, theme, useSizes } from '@/theme';

import { cardText } from './cardText';
import { HtmlSnippet, useSnippet } from './HtmlSnippet';
import { PlainOnError } from './PlainOnError';
import { asQuestion, firstImage } from './snippets';

export type OptionKey = '1' | '2' | '3' | '4';
const OPTIONS: OptionKey[] = ['1', '2', '3', '4'];

interface QuestionCardProps {
  q: QuestionRecord;
  index: number;
  renderAnswer: (index: number, q: QuestionRecord, userSelectedAnswer: OptionKey) => ReactNode;
  /** The result line; it calls `reveal` when its verdict changes, to be scrolled into sight. */
  result: (q: QuestionRecord, reveal: () => void) => ReactNode;
  updateQuestionsStatehandler: () => void;
}

/** A picture address without "http" in it is taken relative to the content site. */
const pictureAddress = (src: string): string =>
  src.includes('http') ? src : `${ApiService.base_url}${src}`;

/**
 * One page of the pager: question, its first picture, the four options, the result and HINTS. The
 * card draws `q` as it is; what `renderAnswer` and `result` build may follow the answer themselves.
 */
export const QuestionCard = memo(function QuestionCard(props: QuestionCardProps) {
  return (
    <PlainOnError>
      <CardBody {...props} />
    </PlainOnError>
  );
});

function CardBody({
  q,
  index,
  renderAnswer,
  result,
  updateQuestionsStatehandler,
}: QuestionCardProps) {
  const dom = useSnippet(cardText(q.que_desc), asQuestion);
  const styles = useStyles();
  const { getWidth } = useSizes();
  const scroll = useRef<ScrollView>(null);
  // Where the card is scrolled to, how much of it shows and where the result line ends.
  const place = useRef({ offset: 0, height: 0, resultEnd: 0 });
  const onLayout = useCallback((event: LayoutChangeEvent) => {
    place.current.height = event.nativeEvent.layout.height;
  }, []);
  const onScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    place.current.offset = event.nativeEvent.contentOffset.y;
  }, []);
  const onResultLayout = useCallback((event: LayoutChangeEvent) => {
    const { y, height } = event.nativeEvent.layout;
    place.current.resultEnd = y + height;
  }, []);
  // Asked for by the result line; done once the press's own drawing is on screen.
  const [revealsAsked, reveal] = useReducer((asked: number) => asked + 1, 0);
  useEffect(() => {
    const { offset, height, resultEnd } = place.current;
    if (revealsAsked && height && resultEnd > offset + height)
      scroll.current?.scrollTo({ y: resultEnd - height, animated: true });
  }, [revealsAsked]);
  const picture = useMemo(() => {
    const img = firstImage(dom);
    const src = img?.attribs.src;
    return src === undefined ? null : { uri: pictureAddress(src), alt: img?.attribs.alt };
  }, [dom]);
  return (
    <ScrollView
      ref={scroll}
      style={styles.body}
      contentContainerStyle={styles.content}
      onLayout={onLayout}
      onScroll={onScroll}
      scrollEventThrottle={16}
    >
      <HtmlSnippet dom={dom} width={getWidth(1 - 30 / 375)} plain="question" />
      {picture ? (
        <Image
          source={{ uri: picture.uri }}
          style={styles.picture}
          resizeMode="contain"
          accessibilityLabel={picture.alt || 'Question picture'}
        />
      ) : null}
      <View style={styles.gap} />
      <View style={styles.options}>{OPTIONS.map((option) => renderAnswer(index, q, option))}</View>
      <View onLayout={onResultLayout}>{result(q, reveal)}</View>
      <Card style={styles.hints}>
        <TouchableOpacity
          style={styles.hintsPress}
          onPress={updateQuestionsStatehandler}
          accessibilityRole="button"
          accessibilityLabel="HINTS"
        >
          <Image source={images.hint} style={styles.hintIcon} resizeMode="contain" />
          <TextComponent size="h3" fontFamily={theme.font.bold} style={styles.hintsLabel}>
            {' '}
            HINTS
          </TextComponent>
        </TouchableOpacity>
      </Card>
      <View style={styles.end} />
    </ScrollView>
  );
}

const useStyles = sizedStyles(({ color, tall, wide, getWidth }) => ({
  body: { flex: 1, backgroundColor: color.surface },
  content: { paddingHorizontal: wide(15) },
  picture: {
    alignSelf: 'center',
    width: getWidth(1) * 0.84,
    height: tall(150),
  },
  gap: { height: 10 },
  options: { paddingHorizontal: getWidth(25 / 750) },
  hints: {
    alignSelf: 'center',
    width: wide(140),
    height: tall(50),
    backgroundColor: color.button,
    borderRadius: 5,
    overflow: 'hidden',
  },
  hintsPress: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  hintIcon: { width: wide(30), height: wide(30), tintColor: color.buttonIcon },
  hintsLabel: {
    color: color.onButton,
    marginTop: Platform.OS === 'ios' ? tall(10) : 0,
  },
  end: { height: 20 },
}));
