import type { StyleProp, ViewStyle } from 'react-native';
import { WebView } from 'react-native-webview';

export interface EmbeddedBrowserProps {
  /** An address to load, or an HTML document given as text. */
  uri?: string;
  html?: string;
  testID?: string;
  style?: StyleProp<ViewStyle>;
  onNavigation?: (url: string) => void;
  onLoadEnd?: () => void;
  onError?: (description: string) => void;
  onHttpError?: (statusCode: number) => void;
}

export function EmbeddedBrowser(props: EmbeddedBrowserProps) {
  const source = props.uri !== undefined ? { uri: props.uri } : { html: props.html ?? '' };
  return (
    <WebView
      testID={props.testID}
      style={props.style}
      source={source}
      originWhitelist={['*']}
      onNavigationStateChange={(nav) => props.onNavigation?.(nav.url)}
      onLoadEnd={() => props.onLoadEnd?.()}
      onError={(e) => props.onError?.(e.nativeEvent.description)}
      onHttpError={(e) => props.onHttpError?.(e.nativeEvent.statusCode)}
    />
  );
}
