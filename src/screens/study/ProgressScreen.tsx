/*
 * Draws the study figures: a summary card, then a card for each subject with buttons into its due
 * reviews and its bookmarks. The hook supplies the loading and connection state, the summary texts
 * and the rows, so this code chooses what to show and computes no figures itself. A button hands
 * its subject and review kind back to the hook's openReview.
 */
import { ScrollView, View } from 'react-native';

import {
  ActionButton,
  Card,
  FullScreenSpinner,
  NoConnectionView,
  TextComponent,
  TitledScreen,
} from '@/components';
import type { HomeScreenProps } from '@/navigation/routes';
import { sizedStyles, theme, useTheme } from '@/theme';

import type { ReviewKind } from './studyFigures';
import { useProgressScreen, type SubjectRow } from './useProgressScreen';

export default function ProgressScreen({ navigation }: HomeScreenProps<'Progress'>) {
  const screen = useProgressScreen(navigation);
  const styles = useStyles();

  let content;
  // The order of these tests matters. A lost connection comes before a running load, so the user
  // gets a retry instead of a spinner, and loading comes before the missing view, so the body is
  // left empty only when no load is running.
  if (!screen.isConnected) content = <NoConnectionView onPress={screen.retry} />;
  else if (screen.loading) content = <FullScreenSpinner />;
  // A first load that failed has no figures to keep: its toast has said why.
  else if (!screen.view) content = null;
  else
    content = (
      // It takes the focus itself, so a keyboard scrolls the figures even when no row has a button.
      <ScrollView contentContainerStyle={styles.body} focusable>
        <Card elevation={5} style={styles.card}>
          <TextComponent size="h3" fontFamily={theme.font.bold} iosMargin>
            {screen.view.answered}
          </TextComponent>
          <TextComponent size="h4" fontFamily={theme.font.regular} style={styles.line}>
            {screen.view.right}
          </TextComponent>
          <TextComponent size="h4" fontFamily={theme.font.regular} style={styles.line}>
            {screen.view.due}
          </TextComponent>
        </Card>
        {screen.view.rows.map((row) => (
          <SubjectProgress key={row.subject} row={row} open={screen.openReview} />
        ))}
      </ScrollView>
    );

  // The title bar stays outside the choice above, so the way back remains there while loading,
  // offline or after a failed load.
  return (
    <TitledScreen title="Progress" onBack={screen.goBack}>
      <View style={styles.content}>{content}</View>
    </TitledScreen>
  );
}

/**
 * One subject's card. A button appears only for a count above zero: with 2 due and no bookmarks,
 * "Review 2" stands alone and fills the width. With both at zero the whole button row is left out,
 * so its top margin leaves no gap.
 */
function SubjectProgress({
  row,
  open,
}: {
  row: SubjectRow;
  /**
   * The kind tells the two buttons apart: the subject passed is the same, and the kind decides
   * whether its due reviews or its bookmarks open.
   */
  open: (subject: string, kind: ReviewKind) => void;
}) {
  const styles = useStyles();
  const { color } = useTheme();
  return (
    <Card elevation={3} style={styles.card}>
      <TextComponent size="h4" fontFamily={theme.font.bold} iosMargin>
        {row.subject}
      </TextComponent>
      <View style={styles.figures}>
        <TextComponent size="h5" fontFamily={theme.font.regular} style={styles.figure}>
          {row.answered}
        </TextComponent>
        <TextComponent size="h5" fontFamily={theme.font.regular} style={styles.figure}>
          {row.right}
        </TextComponent>
      </View>
      {row.due > 0 || row.bookmarks > 0 ? (
        <View style={styles.buttons}>
          {row.due > 0 ? (
            <View style={styles.button}>
              <ActionButton
                label={`Review ${row.due}`}
                onPress={() => open(row.subject, 'review')}
              />
            </View>
          ) : null}
          {row.bookmarks > 0 ? (
            <View style={styles.button}>
              <ActionButton
                label={`Bookmarks ${row.bookmarks}`}
                color={color.quietButton}
                onPress={() => open(row.subject, 'bookmarks')}
              />
            </View>
          ) : null}
        </View>
      ) : null}
    </Card>
  );
}

/**
 * Shared by the screen and its subject cards, each calling the hook for itself. The buttons' flex
 * of 1 splits a row evenly when there are two. getWidth is given a fraction, 25 / 750 or one
 * thirtieth, while the other helpers are given lengths.
 */
const useStyles = sizedStyles(({ color, tall, getWidth, wide, verticalScale }) => ({
  content: { flex: 1, backgroundColor: color.backdrop },
  body: {
    paddingHorizontal: getWidth(25 / 750),
    paddingVertical: tall(10),
  },
  card: {
    backgroundColor: color.surface,
    borderRadius: 10,
    padding: verticalScale(12),
    marginVertical: tall(5),
  },
  line: { color: color.secondaryText, marginTop: verticalScale(4) },
  figures: { flexDirection: 'row', justifyContent: 'space-between', marginTop: verticalScale(4) },
  figure: { color: color.secondaryText },
  buttons: {
    flexDirection: 'row',
    marginTop: verticalScale(10),
    gap: wide(10),
  },
  button: { flex: 1, height: tall(40) },
}));
