import type { ReactNode } from 'react';
import { ScrollView } from 'react-native';

import { HeaderBackButton, HeaderBar, HeaderTitle } from './HeaderBar';
import { KeyboardSpacer } from './KeyboardSpacer';
import { Screen } from './Screen';

/**
 * A signed-in screen with the primary bar: back arrow (weight 1), title (weight 8), optional right
 * area. The body of a `form` scrolls, and the keyboard pushes it up instead of covering it.
 */
export function TitledScreen({
  title,
  onBack,
  right,
  form = false,
  children,
}: {
  title: string;
  onBack: () => void;
  right?: ReactNode;
  form?: boolean;
  children?: ReactNode;
}) {
  return (
    <Screen>
      <HeaderBar>
        <HeaderBackButton onPress={onBack} />
        <HeaderTitle weight={8}>{title}</HeaderTitle>
        {right}
      </HeaderBar>
      {form ? (
        <>
          <ScrollView keyboardShouldPersistTaps="handled">{children}</ScrollView>
          <KeyboardSpacer />
        </>
      ) : (
        children
      )}
    </Screen>
  );
}
