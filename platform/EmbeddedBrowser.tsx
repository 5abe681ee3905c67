import { useRef } from 'react';
import { Linking, View, type StyleProp, type ViewStyle } from 'react-native';
import { WebView, type WebViewNavigation } from 'react-native-webview';
import { linkTarget } from './browserLinks';
import { t } from '../i18n';

export interface EmbeddedBrowserProps {
  /** An address to load, or an HTML document given as text. */
  uri?: string;
  html?: string;
  /**
   * For content the app does not control: no scripts run in it, and only web addresses open in
   * it (no app or file links). The payment page needs its scripts and leaves this off.
   */
  sandboxed?: boolean;
  testID?: string;
  /** What the page is, for assistive technology (the web frame's title, the native view's name). */
  title?: string;
  style?: StyleProp<ViewStyle>;
  onNavigation?: (url: string) => void;
  onLoadEnd?: () => void;
  onError?: (description: string) => void;
  onHttpError?: (statusCode: number) => void;
}

const WEB_ONLY = ['http://*', 'https://*', 'about:*'];

const noErrorPanel = () => <View />;

/**
 * Web pages load inside; other schemes go to the system (a payment page hands off to a UPI app);
 * pages opened as new windows load in this same view, so its navigations stay visible to the app.
 * A failed load is reported through `onError` only: the screen shows its own error text.
 */
export function EmbeddedBrowser(props: EmbeddedBrowserProps) {
  const view = useRef<WebView>(null);

  const loadHere = (url: string) => {
    // eslint-disable-next-line local/no-raw-text -- a script for the page
    view.current?.injectJavaScript(`window.location.href = ${JSON.stringify(url)}; true;`);
  };

  const openOutside = (url: string | undefined, fallback: string | undefined) => {
    const viaFallback = () => {
      // eslint-disable-next-line local/no-raw-text -- caught below, never shown
      if (!fallback) return Promise.reject(new Error('no app'));
      if (linkTarget(fallback).kind === 'load') {
        loadHere(fallback);
        return Promise.resolve();
      }
      return Linking.openURL(fallback);
    };
    // openURL, not canOpenURL first: Android 11+ answers canOpenURL only for schemes the manifest queries.
    (url ? Linking.openURL(url).catch(viaFallback) : viaFallback()).catch(() => {
      props.onError?.(t('No app on this phone can open {scheme} links', { scheme: (url ?? fallback ?? '').split(':')[0] }));
    });
  };

  const route = (url: string): boolean => {
    const target = linkTarget(url);
    if (target.kind === 'load') return true;
    if (target.kind === 'system') openOutside(target.url, target.fallback);
    return false;
  };

  const source = props.uri !== undefined ? { uri: props.uri } : { html: props.html ?? '' };
  const sandboxed = props.sandboxed === true;
  return (
    <WebView
      ref={view}
      testID={props.testID}
      accessibilityLabel={props.title}
      style={props.style}
      source={source}
      // Every address reaches onShouldStartLoadWithRequest, which decides where it goes; a
      // sandboxed page (the store's own HTML) also runs no script and reads no file.
      originWhitelist={sandboxed ? WEB_ONLY : ['*']}
      javaScriptEnabled={!sandboxed}
      allowFileAccess={false}
      onShouldStartLoadWithRequest={(request) => route(request.url)}
      setSupportMultipleWindows={false}
      javaScriptCanOpenWindowsAutomatically={!sandboxed}
      onOpenWindow={(e) => {
        if (route(e.nativeEvent.targetUrl)) loadHere(e.nativeEvent.targetUrl);
      }}
      onNavigationStateChange={(nav: WebViewNavigation) => props.onNavigation?.(nav.url)}
      onLoadEnd={() => props.onLoadEnd?.()}
      onError={(e) => props.onError?.(e.nativeEvent.description)}
      onHttpError={(e) => props.onHttpError?.(e.nativeEvent.statusCode)}
      renderError={noErrorPanel}
    />
  );
}
