import { memo, useEffect, useRef, useState } from 'react';
import { AccessibilityInfo, Image, Platform, View } from 'react-native';

import { images } from '@/Assets';
import { TextComponent } from '@/components';
import { type QuestionRecord } from '@/services';
import { sizedStyles, theme } from '@/theme';

import { isAnswered, isAnsweredRight } from './answers';

type Props = { q: Pick<QuestionRecord, 'user_ans' | 'true_ans'> };

const RIGHT = 'Correct. Nice work!';
const WRONG = 'Incorrect. Try again!';

const isIos = Platform.OS === 'ios';

type Verdict = 'right' | 'wrong';
const ICONS: { verdict: Verdict; source: typeof images.correct }[] = [
  { verdict: 'right', source: images.correct },
  { verdict: 'wrong', source: images.incorrect },
];

/**
 * Screen readers hear each new verdict: the box is a polite live region on Android and the web;
 * iOS has no live regions, so there the verdict is announced.
 */
function useAnnounced(message: string) {
  // Starts with the first message, so a verdict already there when the line mounts is not
  // announced.
  const said = useRef(message);
  useEffect(() => {
    if (message === said.current) return;
    // The empty message is remembered too, so the same verdict is announced again after the answer
    // was cleared in between.
    said.current = message;
    if (isIos && message) AccessibilityInfo.announceForAccessibility(message);
  }, [message]);
}

/** Says whether the question's answer is right; empty while it is unanswered. */
export const ResultLine = memo(
  function ResultLine({ q }: Props) {
    const answered = isAnswered(q);
    const right = answered && isAnsweredRight(q);
    const styles = useStyles();
    useAnnounced(answered ? (right ? RIGHT : WRONG) : '');
    const now: Verdict | null = answered ? (right ? 'right' : 'wrong') : null;
    // An icon once shown stays, hidden while the other one shows: on the web a new image source
    // is loaded and drawn again, twice, on every change of the verdict.
    const [shown, setShown] = useState<Verdict[]>([]);
    if (now && !shown.includes(now)) setShown([...shown, now]);
    if (!answered) return <View style={styles.box} aria-live="polite" />;
    return (
      <View style={styles.box} aria-live="polite">
        <View style={styles.row}>
          {ICONS.filter(({ verdict }) => shown.includes(verdict)).map(({ verdict, source }) => (
            <Image
              key={verdict}
              source={source}
              style={verdict === now ? styles.icon : styles.hidden}
              resizeMode="contain"
            />
          ))}
          <TextComponent
            size="h3"
            fontFamily={theme.font.bold}
            style={right ? styles.right : styles.wrong}
          >
            {' '}
            {right ? RIGHT : WRONG}
          </TextComponent>
        </View>
      </View>
    );
  },
  (a: Props, b: Props) =>
    isAnswered(a.q) === isAnswered(b.q) && isAnsweredRight(a.q) === isAnsweredRight(b.q),
);

const useStyles = sizedStyles(({ color, tall, wide, verticalScale }) => ({
  box: { height: tall(60), padding: 15 },
  row: {
    height: wide(30),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: { width: wide(30), height: wide(30) },
  hidden: { display: 'none' as const },
  right: { color: color.correctText, marginTop: Platform.OS === 'ios' ? verticalScale(2) : 0 },
  wrong: { color: color.incorrectText, marginTop: Platform.OS === 'ios' ? verticalScale(2) : 0 },
}));
