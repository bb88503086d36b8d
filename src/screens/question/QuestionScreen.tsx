import { memo, useCallback, type ReactNode } from 'react';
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
  Screen,
  TextComponent,
  submitsWith,
} from '@/components';
import { AppService, type QuestionRecord } from '@/services';
import { useAppSelector } from '@/state';
import { scale, sizedStyles, theme, verticalScale } from '@/theme';

import { AnswerOption } from './AnswerOption';
import { HintDialog } from './HintDialog';
import { ContentHtmlProvider } from './html';
import { QuestionCard, type OptionKey } from './QuestionCard';
import { QuestionPager, type PageProps } from './QuestionPager';
import { ResultLine } from './ResultLine';
import { useQuestionScreen } from './useQuestionScreen';

type Answer = ReturnType<typeof useQuestionScreen>['answer'];

const result = (q: QuestionRecord) => <ResultLine q={q} />;

// The card draws what a record says apart from its answer, which its options follow themselves.
const sameQuestion = (a: QuestionRecord | undefined, b: QuestionRecord | undefined) =>
  a === b ||
  (a !== undefined &&
    b !== undefined &&
    a.que_id === b.que_id &&
    a.que_desc === b.que_desc &&
    a.hint === b.hint &&
    a.ans1 === b.ans1 &&
    a.ans2 === b.ans2 &&
    a.ans3 === b.ans3 &&
    a.ans4 === b.ans4 &&
    a.true_ans === b.true_ans);

/** One page: the card while near the current page, else an empty box of the page's size. */
const QuestionPage = function QuestionPage({
  index,
  near,
  width,
  height,
  answer,
  openHint,
}: PageProps & { answer: Answer; openHint: (hint: string) => void }) {
  const q = useAppSelector((state) => state.questionReducer.questions[index], sameQuestion);
  const hint = q?.hint;
  const updateQuestionsStatehandler = useCallback(() => openHint(hint ?? ''), [openHint, hint]);
  const renderAnswer = useCallback(
    (at: number, record: QuestionRecord, option: OptionKey): ReactNode => (
      <AnswerOption
        key={option}
        q={record}
        index={at}
        userSelectedAnswer={option}
        updateAnswerHandler={() => answer(at, option)}
      />
    ),
    [answer],
  );
  return (
    <View style={{ width, height }} testID={near && q ? 'question-page' : undefined}>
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
};
const MemoPage = memo(QuestionPage);

export default function QuestionScreen({ navigation, route }: HomeScreenProps<'Question'>) {
  const screen = useQuestionScreen(route.params.subjectName);
  const { answer, updateQuestionsState } = screen;
  const styles = useStyles();
  const renderPage = useCallback(
    (props: PageProps) => <MemoPage {...props} answer={answer} openHint={updateQuestionsState} />,
    [answer, updateQuestionsState],
  );

  let content: ReactNode;
  if (!screen.isConnected) content = <NoConnectionView onPress={screen.retry} />;
  else if (screen.loading) content = <FullScreenSpinner />;
  else
    content = (
      <QuestionPager
        ref={screen.pager}
        questions={screen.questions}
        current={screen.currentIndex}
        onIndexChange={screen.onIndexChange}
        renderPage={renderPage}
      />
    );

  return (
    <Screen>
      <HeaderBar>
        <HeaderBackButton onPress={navigation.goBack} />
        <HeaderTitle weight={7} singleLine>
          {screen.subjectName}
        </HeaderTitle>
        <HeaderSpace weight={2} style={styles.headerEnd} />
      </HeaderBar>
      <View style={styles.counter}>
        {screen.counter ? (
          <TextComponent size="h3" fontFamily={theme.font.bold} style={styles.counterText}>
            {screen.counter}
          </TextComponent>
        ) : null}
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

const useStyles = sizedStyles(() => ({
  headerEnd: { paddingRight: scale(25) },
  counter: { padding: 15, alignItems: 'center', backgroundColor: theme.color.white },
  counterText: { color: theme.color.darkerShadow },
  content: { flex: 1, backgroundColor: theme.color.white, overflow: 'hidden' },
  divider: { borderTopWidth: AppService.getHeight(1.5 / 667), borderTopColor: 'rgba(0,0,0,0.2)' },
  goToBar: {
    height: AppService.getHeight(60 / 667),
    paddingHorizontal: AppService.getWidth(1) / 4,
    justifyContent: 'center',
  },
  goToBox: { height: AppService.getHeight(51 / 667) },
  goToInput: { paddingHorizontal: 15 },
  goToCard: { backgroundColor: 'lightgrey', overflow: 'hidden' },
  goToButton: {
    flex: 4,
    backgroundColor: theme.color.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  goToArrow: {
    width: verticalScale(21),
    height: verticalScale(15),
    transform: [{ rotate: '180deg' }],
  },
}));
