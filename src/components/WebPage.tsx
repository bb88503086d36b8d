import { useCallback } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { WebView, type WebViewNavigation } from 'react-native-webview';

export type WebPageSource = { uri: string } | { html: string; baseUrl?: string };

export interface WebPageProps {
  source: WebPageSource;
  /** Off unless asked for: pages built from backend text must not run scripts. */
  javaScriptEnabled?: boolean;
  /** When given, every address starting with "http" is refused here and handed over instead. */
  onOpenExternal?: (url: string) => void;
  startInLoadingState?: boolean;
  scalesPageToFit?: boolean;
  transparent?: boolean;
  style?: StyleProp<ViewStyle>;
}

/** The app's one web view. */
export function WebPage({
  source,
  javaScriptEnabled = false,
  onOpenExternal,
  startInLoadingState,
  scalesPageToFit,
  transparent,
  style,
}: WebPageProps) {
  const ownUri = 'uri' in source ? source.uri : undefined;
  const onShouldStartLoadWithRequest = useCallback(
    ({ url }: WebViewNavigation) => {
      if (!onOpenExternal || url === ownUri || !url.startsWith('http')) return true;
      onOpenExternal(url);
      return false;
    },
    [onOpenExternal, ownUri],
  );
  return (
    <WebView
      source={source}
      originWhitelist={['*']}
      javaScriptEnabled={javaScriptEnabled}
      mixedContentMode="always"
      allowsInlineMediaPlayback
      startInLoadingState={startInLoadingState}
      scalesPageToFit={scalesPageToFit}
      onShouldStartLoadWithRequest={onOpenExternal ? onShouldStartLoadWithRequest : undefined}
      style={[transparent && styles.transparent, style]}
    />
  );
}

const styles = StyleSheet.create({
  transparent: { backgroundColor: 'transparent' },
});
