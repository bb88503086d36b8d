import { memo, useMemo } from 'react';
import { Platform, View } from 'react-native';

import { type OptionNumber, type QuestionRecord } from '@/services';
import { sized, sizedStyles } from '@/theme';

import { optionState, type OptionState } from './answers';
import { HtmlSnippet, useSnippet } from './HtmlSnippet';
import { OptionButton, type Verdict } from './OptionButton';
import { OptionColour } from './optionColour';
import { asOption, textOf } from './snippets';

interface AnswerOptionProps {
  q: QuestionRecord;
  index: number;
  userSelectedAnswer: '1' | '2' | '3' | '4';
  updateAnswerHandler: () => void;
}

/** Upper-cases the first character; a text that starts with markup is unchanged. */
export const optionLabel = (text: unknown): string => {
  const value = typeof text === 'string' ? text : text == null ? '' : String(text);
  return value.charAt(0).toUpperCase() + value.slice(1);
};

const OPTION_COUNT = 4;
const VERDICTS: Record<OptionState, Verdict | undefined> = {
  right: 'Correct',
  wrong: 'Incorrect',
  plain: undefined,
};

// The card's side space, the options area's and the button's own padding and border.
const useOptionTextWidth = sized(
  ({ getWidth, scale }) => getWidth(1 - 30 / 375 - 50 / 750) - 2 * scale(10) - 4,
);

function AnswerOptionView({ q, userSelectedAnswer, updateAnswerHandler }: AnswerOptionProps) {
  const state = optionState(q, userSelectedAnswer as OptionNumber);
  const label = optionLabel(q[`ans${userSelectedAnswer}`]);
  const dom = useSnippet(label, asOption);
  const name = useMemo(() => textOf(dom).trim(), [dom]);
  const styles = useStyles();
  const textWidth = useOptionTextWidth();
  return (
    <>
      <OptionButton
        onPress={updateAnswerHandler}
        style={[styles.button, styles[state]]}
        label={`Option ${userSelectedAnswer} of ${OPTION_COUNT}: ${name}`}
        verdict={VERDICTS[state]}
      >
        <OptionColour state={state}>
          <HtmlSnippet dom={dom} width={textWidth} plain="option" />
        </OptionColour>
      </OptionButton>
      {spacer}
    </>
  );
}

export const AnswerOption = memo(AnswerOptionView);

const useStyles = sizedStyles(({ color, tall, scale, verticalScale }) => ({
  button: {
    minHeight: tall(45),
    justifyContent: 'center',
    alignItems: 'flex-start',
    borderWidth: 2,
    borderRadius: 5,
    overflow: 'hidden',
    paddingHorizontal: scale(10),
    paddingTop: verticalScale(Platform.OS === 'ios' ? 9 : -2),
  },
  right: { borderColor: color.rightEdge, backgroundColor: color.rightGround },
  wrong: { borderColor: color.wrongEdge, backgroundColor: color.wrongGround },
  plain: { borderColor: color.optionEdge, backgroundColor: color.surface },
}));

// One element for every option: a press that recolours an option leaves its spacer alone.
const spacer = <View style={{ height: 8 }} />;
