import { memo, useCallback, useEffect, useMemo, useRef, type ReactNode } from 'react';
import { Image, TouchableOpacity, View } from 'react-native';

import { images } from '@/Assets';
import type { HomeScreenProps } from '@/navigation/routes';
import {
  FullScreenSpinner,
  HeaderBackButton,
  HeaderBar,
  HeaderSpace,
  HeaderTitle,
  InputComponent,
  KeyboardSpacer,
  NoConnectionView,
  outOfReach,
  Screen,
  TextComponent,
  submitsWith,
} from '@/components';
import { type QuestionRecord } from '@/services';
import { sizedStyles, theme } from '@/theme';

import { reviewKind } from '@/screens/study/studyFigures';

import { AnswerOption } from './AnswerOption';
import { BookmarkButton } from './BookmarkButton';
import { HintDialog } from './HintDialog';
import { useKeyPaging } from './keyPaging';
import { PageAnnouncement } from './PageAnnouncement';
import { ContentHtmlProvider } from './contentEngine';
import { QuestionCard, type OptionKey } from './QuestionCard';
import { QuestionPager, type PageProps } from './QuestionPager';
import { useAnswer, useOptionRecord, useQuestion } from './questionSelectors';
import { ResultLine } from './ResultLine';
import { useQuestionScreen } from './useQuestionScreen';

type RecordAnswer = ReturnType<typeof useQuestionScreen>['answer'];

/** An option of page `index`; it redraws when its own colour changes. */
function PageOption({
  q,
  index,
  option,
  answer,
}: {
  q: QuestionRecord;
  index: number;
  option: OptionKey;
  answer: RecordAnswer;
}) {
  const record = useOptionRecord(q, index, option);
  const updateAnswerHandler = useCallback(() => answer(index, option), [answer, index, option]);
  return (
    <AnswerOption
      q={record}
      index={index}
      userSelectedAnswer={option}
      updateAnswerHandler={updateAnswerHandler}
    />
  );
}

/** The result line of page `index`, following its answer, and brought into sight by a press. */
function PageResult({
  q,
  index,
  reveal,
}: {
  q: QuestionRecord;
  index: number;
  reveal: () => void;
}) {
  const answer = useAnswer(index);
  const before = useRef(answer);
  useEffect(() => {
    if (answer === before.current) return;
    before.current = answer;
    if (answer) reveal();
  }, [answer, reveal]);
  const record = useMemo(() => ({ ...q, user_ans: answer }), [q, answer]);
  return <ResultLine q={record} />;
}

/**
 * One page: the card while near the current page, else an empty box of the page's size. Only the
 * page shown is within reach of the keyboard and of screen readers.
 */
const QuestionPage = memo(function QuestionPage({
  index,
  near,
  shown,
  width,
  height,
  answer,
  openHint,
}: PageProps & { answer: RecordAnswer; openHint: (hint: string) => void }) {
  const q = useQuestion(index);
  const hint = q?.hint;
  const updateQuestionsStatehandler = useCallback(() => openHint(hint ?? ''), [openHint, hint]);
  const renderAnswer = useCallback(
    (at: number, record: QuestionRecord, option: OptionKey): ReactNode => (
      <PageOption key={option} q={record} index={at} option={option} answer={answer} />
    ),
    [answer],
  );
  const result = useCallback(
    (record: QuestionRecord, reveal: () => void) => (
      <PageResult q={record} index={index} reveal={reveal} />
    ),
    [index],
  );
  return (
    <View
      style={{ width, height }}
      testID={near && q ? 'question-page' : undefined}
      {...outOfReach(!shown)}
    >
      {near && q ? (
        <QuestionCard
          q={q}
          index={index}
          renderAnswer={renderAnswer}
          result={result}
          updateQuestionsStatehandler={updateQuestionsStatehandler}
        />
      ) : null}
    </View>
  );
});

export default function QuestionScreen({ navigation, route }: HomeScreenProps<'Question'>) {
  const { pager, ...screen } = useQuestionScreen(
    route.params.subjectName,
    reviewKind(route.params.review),
  );
  const { answer, updateQuestionsState } = screen;
  const styles = useStyles();
  const pagerShown = screen.isConnected && !screen.loading;
  useKeyPaging(screen.turnPage, pagerShown && !screen.modalOpen);
  const renderPage = useCallback(
    (props: PageProps) => (
      <QuestionPage {...props} answer={answer} openHint={updateQuestionsState} />
    ),
    [answer, updateQuestionsState],
  );

  let content: ReactNode;
  if (!screen.isConnected) content = <NoConnectionView onPress={screen.retry} />;
  else if (screen.loading) content = <FullScreenSpinner />;
  else
    content = (
      <QuestionPager
        ref={pager}
        pages={screen.pages}
        initialIndex={screen.pageIndex}
        centre={screen.pageIndex}
        onIndexChange={screen.onIndexChange}
        renderPage={renderPage}
      />
    );

  return (
    <Screen>
      <HeaderBar>
        <HeaderBackButton onPress={navigation.goBack} />
        <HeaderTitle weight={7} singleLine>
          {screen.title}
        </HeaderTitle>
        {screen.bookmark ? (
          <BookmarkButton on={screen.bookmark.on} onPress={screen.bookmark.toggle} />
        ) : (
          <HeaderSpace weight={2} style={styles.headerEnd} />
        )}
      </HeaderBar>
      <View style={styles.counter}>
        {screen.counter ? (
          <TextComponent size="h3" fontFamily={theme.font.bold} style={styles.counterText}>
            {screen.counter}
          </TextComponent>
        ) : null}
        <PageAnnouncement text={screen.announcement} />
      </View>
      <View style={styles.content}>
        <ContentHtmlProvider>{content}</ContentHtmlProvider>
      </View>
      <View style={styles.divider} />
      <View style={styles.goToBar}>
        <View style={styles.goToBox}>
          <InputComponent
            placeholder="Go to"
            value={screen.goTo}
            onChangeText={screen.setGoTo}
            inputProps={{ keyboardType: 'number-pad' }}
            {...submitsWith(screen.goToQuestion)}
            inputStyle={styles.goToInput}
            cardStyles={styles.goToCard}
            customRightComponent={
              <TouchableOpacity
                style={styles.goToButton}
                onPress={screen.goToQuestion}
                accessibilityRole="button"
                accessibilityLabel="Go to page"
              >
                <Image
                  source={images.backArrowWhite}
                  style={styles.goToArrow}
                  resizeMode="contain"
                />
              </TouchableOpacity>
            }
          />
        </View>
      </View>
      <KeyboardSpacer />
      <HintDialog
        open={screen.modalOpen}
        modalText={screen.modalText}
        onClose={screen.closeModal}
      />
    </Screen>
  );
}

const useStyles = sizedStyles(({ color, tall, getWidth, scale, verticalScale }) => ({
  headerEnd: { paddingRight: scale(25) },
  counter: { padding: 15, alignItems: 'center', backgroundColor: color.surface },
  counterText: { color: color.secondaryText },
  content: { flex: 1, backgroundColor: color.surface, overflow: 'hidden' },
  divider: { borderTopWidth: tall(1.5), borderTopColor: color.optionEdge },
  goToBar: {
    height: tall(60),
    paddingHorizontal: getWidth(1) / 4,
    justifyContent: 'center',
  },
  goToBox: { height: tall(51) },
  goToInput: { paddingHorizontal: 15 },
  goToCard: { backgroundColor: color.goToField, overflow: 'hidden' },
  goToButton: {
    flex: 4,
    backgroundColor: color.button,
    alignItems: 'center',
    justifyContent: 'center',
  },
  goToArrow: {
    width: verticalScale(21),
    height: verticalScale(15),
    transform: [{ rotate: '180deg' }],
    tintColor: color.buttonIcon,
  },
}));
