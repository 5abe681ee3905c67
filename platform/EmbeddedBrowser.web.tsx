import { createElement, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import type { EmbeddedBrowserProps } from './EmbeddedBrowser';
import { t } from '../i18n';

export type { EmbeddedBrowserProps };

// react-native-webview does not run on web: an iframe stands in. Pages from the app's own origin
// (the payment pages are served by the backend beside the app) report their address on every load.
// A sandboxed frame gets the `sandbox` attribute with no permissions: no scripts, and an origin of
// its own, so the content can reach neither the app's storage nor its window.
export function EmbeddedBrowser(props: EmbeddedBrowserProps) {
  const ref = useRef<HTMLIFrameElement | null>(null);
  const onLoad = () => {
    let href: string | undefined;
    try {
      href = ref.current?.contentWindow?.location.href;
    } catch {
      href = undefined; // another origin: its address cannot be read
    }
    if (href && href !== 'about:blank' && href !== 'about:srcdoc') props.onNavigation?.(href);
    props.onLoadEnd?.();
  };
  const frame = createElement('iframe', {
    ref,
    'data-testid': props.testID,
    title: props.title ?? t('Embedded page'),
    src: props.uri,
    sandbox: props.sandboxed ? '' : undefined,
    srcDoc: props.uri === undefined ? (props.html ?? '') : undefined,
    onLoad,
    onError: () => props.onError?.(t('The page could not be loaded')),
    style: { border: 0, width: '100%', height: '100%', flex: 1 },
  });
  return <View style={[styles.box, props.style]}>{frame}</View>;
}

const styles = StyleSheet.create({ box: { flex: 1, overflow: 'hidden' } });
