import { useImperativeHandle, useMemo, useRef, useState, type Ref } from 'react';
import { Linking, View, type StyleProp, type ViewStyle } from 'react-native';
import { WebView, type WebViewNavigation } from 'react-native-webview';
import { createBrowserRouter } from './browserLinks';
import { openInApp } from './openInApp';

/** What a screen may ask of the view it shows. */
export interface EmbeddedBrowserHandle {
  /** Goes back one page inside the view; false when the view is on its first page. */
  goBack(): boolean;
}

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
  ref?: Ref<EmbeddedBrowserHandle>;
  onNavigation?: (url: string) => void;
  onLoadEnd?: () => void;
  onError?: (description: string) => void;
  onHttpError?: (statusCode: number) => void;
  /** Escape pressed inside the page (web: keys typed in the frame do not reach the app). */
  onEscape?: () => void;
}

const WEB_ONLY = ['http://*', 'https://*', 'about:*'];

const noErrorPanel = () => <View />;

/**
 * Web pages load inside; other schemes go to the system (a payment page hands off to a UPI app,
 * to the very app its button names); pages opened as new windows load in this same view, so its
 * navigations stay visible to the app. A failed load is reported through `onError` only: the
 * screen shows its own error text.
 */
export function EmbeddedBrowser(props: EmbeddedBrowserProps) {
  const view = useRef<WebView>(null);
  const canGoBack = useRef(false);
  // A page a new window asked for replaces the given address, for this address only.
  const [opened, setOpened] = useState<{ from?: string; url: string }>();
  const latest = useRef(props);
  latest.current = props;

  const router = useMemo(
    () =>
      createBrowserRouter({
        openUrl: (url) => Linking.openURL(url),
        openInApp,
        loadHere: (url) => setOpened({ from: latest.current.uri, url }),
        onError: (description) => latest.current.onError?.(description),
      }),
    [],
  );

  useImperativeHandle(props.ref, () => ({
    goBack() {
      if (!canGoBack.current) return false;
      view.current?.goBack();
      return true;
    },
  }));

  const here = opened && opened.from === props.uri ? opened.url : props.uri;
  const source = here !== undefined ? { uri: here } : { html: props.html ?? '' };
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
      onShouldStartLoadWithRequest={(request) => router.shouldLoad(request.url)}
      // New windows are created (turning them off lets a framed page take over the top page) and
      // handed to onOpenWindow, which loads them here.
      setSupportMultipleWindows
      javaScriptCanOpenWindowsAutomatically={!sandboxed}
      onOpenWindow={(e) => router.openWindow(e.nativeEvent.targetUrl)}
      onNavigationStateChange={(nav: WebViewNavigation) => {
        canGoBack.current = nav.canGoBack;
        props.onNavigation?.(nav.url);
      }}
      onLoadEnd={() => props.onLoadEnd?.()}
      onError={(e) => props.onError?.(e.nativeEvent.description)}
      onHttpError={(e) => props.onHttpError?.(e.nativeEvent.statusCode)}
      renderError={noErrorPanel}
    />
  );
}
