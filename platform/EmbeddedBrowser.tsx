import type { StyleProp, ViewStyle } from 'react-native';
import { WebView } from 'react-native-webview';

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

export function EmbeddedBrowser(props: EmbeddedBrowserProps) {
  const source = props.uri !== undefined ? { uri: props.uri } : { html: props.html ?? '' };
  const sandboxed = props.sandboxed === true;
  return (
    <WebView
      testID={props.testID}
      accessibilityLabel={props.title}
      style={props.style}
      source={source}
      originWhitelist={sandboxed ? WEB_ONLY : ['*']}
      javaScriptEnabled={!sandboxed}
      allowFileAccess={false}
      setSupportMultipleWindows={!sandboxed}
      onNavigationStateChange={(nav) => props.onNavigation?.(nav.url)}
      onLoadEnd={() => props.onLoadEnd?.()}
      onError={(e) => props.onError?.(e.nativeEvent.description)}
      onHttpError={(e) => props.onHttpError?.(e.nativeEvent.statusCode)}
    />
  );
}
