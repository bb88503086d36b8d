import type { ReactNode } from 'react';

import { HeaderBackButton, HeaderBar, HeaderTitle } from './HeaderBar';
import { Screen } from './Screen';

/** A signed-in screen with the primary bar: back arrow (weight 1), title (weight 8), optional right area. */
export function TitledScreen({
  title,
  onBack,
  right,
  children,
}: {
  title: string;
  onBack: () => void;
  right?: ReactNode;
  children?: ReactNode;
}) {
  return (
    <Screen>
      <HeaderBar>
        <HeaderBackButton onPress={onBack} />
        <HeaderTitle weight={8}>{title}</HeaderTitle>
        {right}
      </HeaderBar>
      {children}
    </Screen>
  );
}
