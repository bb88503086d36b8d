import { memo, useMemo, type ReactNode } from 'react';
import { Image, Platform, ScrollView, TouchableOpacity, View } from 'react-native';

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

export interface QuestionCardProps {
  q: QuestionRecord;
  index: number;
  renderAnswer: (index: number, q: QuestionRecord, userSelectedAnswer: OptionKey) => ReactNode;
  result: (q: QuestionRecord) => ReactNode;
  updateQuestionsStatehandler: () => void;
}

/** A picture address without "http" in it is taken relative to the content site. */
export const pictureAddress = (src: string): string =>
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
  const picture = useMemo(() => {
    const img = firstImage(dom);
    const src = img?.attribs.src;
    return src === undefined ? null : { uri: pictureAddress(src), alt: img?.attribs.alt };
  }, [dom]);
  return (
    <ScrollView style={styles.body} contentContainerStyle={styles.content}>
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
      {result(q)}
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

const useStyles = sizedStyles(({ tall, wide, getWidth }) => ({
  body: { flex: 1, backgroundColor: theme.color.white },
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
    backgroundColor: theme.color.primary,
    borderRadius: 5,
    overflow: 'hidden',
  },
  hintsPress: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  hintIcon: { width: wide(30), height: wide(30) },
  hintsLabel: {
    color: theme.color.light,
    marginTop: Platform.OS === 'ios' ? tall(10) : 0,
  },
  end: { height: 20 },
}));
