import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { KeyboardSpacer } from '@/components';

/**
 * The frame of a sign-in tab's form, above the home indicator: it scrolls only while the keyboard
 * is up, and the keyboard pushes it up instead of covering it.
 */
export function TabForm({ scrollable, children }: { scrollable: boolean; children: ReactNode }) {
  const { bottom } = useSafeAreaInsets();
  return (
    <View style={[styles.screen, { paddingBottom: bottom }]}>
      <ScrollView scrollEnabled={scrollable} keyboardShouldPersistTaps="handled">
        {children}
      </ScrollView>
      <KeyboardSpacer />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
