import { createElement, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { sizedStyles, useTheme } from '@/theme';

import type { WebPageProps } from './WebPage';

export type { WebPageProps, WebPageSource } from './WebPage';

// Links in a sandboxed page open in a new tab, outside the sandbox.
const HTML_SANDBOX = 'allow-popups allow-popups-to-escape-sandbox';
const BASE_TAG = '<base target="_blank">';

/** Puts the base tag first in the head, so every link of the page opens in a new tab. */
export function withBlankTarget(html: string): string {
  // Two plain searches, each one pass: a pattern that scans on from every "<head" is quadratic.
  const head = html.search(/<head/i);
  const end = head < 0 ? -1 : html.indexOf('>', head);
  if (end < 0) return BASE_TAG + html;
  return html.slice(0, end + 1) + BASE_TAG + html.slice(end + 1);
}

/**
 * Pages of an address run their scripts but may not steer the app's tab. They keep their own
 * origin, unless it is the app's: scripts and the app's origin together could lift the sandbox.
 */
export function addressSandbox(uri: string, appOrigin = window.location.origin): string {
  const sameOrigin = new URL(uri, appOrigin).origin === appOrigin;
  return `allow-scripts allow-popups allow-popups-to-escape-sandbox${sameOrigin ? '' : ' allow-same-origin'}`;
}

/**
 * The web twin over an iframe. Html pages come from backend text: sandboxed without scripts and
 * without same-origin. Addresses are the operators' own pages.
 */
export function WebPage({ source, startInLoadingState, transparent, style }: WebPageProps) {
  const [loaded, setLoaded] = useState(false);
  const styles = useStyles();
  const { color } = useTheme();
  const frameProps =
    'html' in source
      ? { srcDoc: withBlankTarget(source.html), sandbox: HTML_SANDBOX }
      : { src: source.uri, sandbox: addressSandbox(source.uri) };
  return (
    <View style={[styles.box, !transparent && styles.opaque, style]}>
      {createElement('iframe', {
        ...frameProps,
        title: 'uri' in source ? source.uri : 'page',
        onLoad: () => setLoaded(true),
        style: {
          border: 0,
          width: '100%',
          height: '100%',
          flex: 1,
          backgroundColor: transparent ? 'transparent' : color.surface,
        },
      })}
      {startInLoadingState && !loaded ? (
        <View style={styles.loading} accessibilityLabel="Loading">
          <ActivityIndicator size="large" color={color.accent} />
        </View>
      ) : null}
    </View>
  );
}

const useStyles = sizedStyles(({ color }) => ({
  box: { flex: 1, overflow: 'hidden' },
  opaque: { backgroundColor: color.surface },
  loading: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: color.surface,
  },
}));
