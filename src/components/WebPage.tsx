import { useCallback } from 'react';
import { Linking, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { WebView, type WebViewNavigation } from 'react-native-webview';

export type WebPageSource = { uri: string } | { html: string; baseUrl?: string };

export interface WebPageProps {
  source: WebPageSource;
  /** Off unless asked for: pages built from backend text must not run scripts. */
  javaScriptEnabled?: boolean;
  /**
   * When given, every web address but the page's own is refused here and handed over instead, as
   * are addresses of schemes a web view cannot show (mail, phone, apps).
   */
  onOpenExternal?: (url: string) => void;
  startInLoadingState?: boolean;
  scalesPageToFit?: boolean;
  transparent?: boolean;
  style?: StyleProp<ViewStyle>;
}

// The page's own document, its inline data and the fonts the app ships load in the view itself.
const LOADS_IN_VIEW = /^(about|data|file):/i;
const WEB = /^https?:/i;

const openWithPhone = (url: string) => void Linking.openURL(url).catch(() => undefined);

/**
 * Where a navigation of the view goes: the view itself, or (false) handed to `openElsewhere`.
 * Web addresses stay unless an opener takes them; other schemes never load in a web view (Android
 * shows an error page for them) and go to the phone's URL opener.
 */
function routeNavigation(
  url: string,
  { ownUri, onOpenExternal }: { ownUri?: string; onOpenExternal?: (url: string) => void },
): boolean {
  if (LOADS_IN_VIEW.test(url) || url === ownUri) return true;
  if (WEB.test(url) && !onOpenExternal) return true;
  (onOpenExternal ?? openWithPhone)(url);
  return false;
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
    ({ url }: WebViewNavigation) => routeNavigation(url, { ownUri, onOpenExternal }),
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
      onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
      style={[transparent && styles.transparent, style]}
    />
  );
}

const styles = StyleSheet.create({
  transparent: { backgroundColor: 'transparent' },
});
