import { View } from 'react-native';
import { WebView, type WebViewNavigation } from 'react-native-webview';

import { config } from '~/config';

import { allowedOrigin } from './allowed';
import type { CallPagePort, CallPageProps } from './types';

/**
 * The web view hands every address its origin list leaves out to the system, which opens another
 * app for it (an "intent:", "tel:" or any other site). So the list lets everything through to
 * `onShouldStartLoadWithRequest`, which alone decides, and refuses without opening anything.
 */
const EVERY_ORIGIN = ['*'];

/** The provider's page in a web view that never leaves the call provider's allowed hosts. */
export function create(hosts: readonly string[] = config.callPageHosts): CallPagePort {
  function CallPage({ address, onLoadError, onHttpError, style, testID }: CallPageProps) {
    const origin = allowedOrigin(address, hosts);
    if (!origin) return <View style={style} testID={testID} />;
    const mayLoad = (request: WebViewNavigation & { isTopFrame?: boolean }) =>
      // The page's own frames may hold blank documents.
      allowedOrigin(request.url, hosts) !== null ||
      (request.isTopFrame === false && request.url === 'about:blank');
    return (
      <WebView
        testID={testID}
        style={style}
        source={{ uri: address }}
        originWhitelist={EVERY_ORIGIN}
        onShouldStartLoadWithRequest={mayLoad}
        javaScriptEnabled
        domStorageEnabled
        sharedCookiesEnabled
        thirdPartyCookiesEnabled={false}
        mediaPlaybackRequiresUserAction={false}
        allowsInlineMediaPlayback
        allowsFullscreenVideo
        mediaCapturePermissionGrantType="grantIfSameHostElseDeny"
        setSupportMultipleWindows={false}
        javaScriptCanOpenWindowsAutomatically={false}
        allowFileAccess={false}
        onError={(event) => onLoadError?.(event.nativeEvent)}
        onHttpError={(event) => onHttpError?.(event.nativeEvent)}
      />
    );
  }
  return {
    isAllowed: (address) => allowedOrigin(address, hosts) !== null,
    CallPage,
  } satisfies CallPagePort;
}
