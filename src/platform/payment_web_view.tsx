import { StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';

import type { PaymentWebViewProps } from './payment_web_view_types';

// react-native-webview 13.16.1 on Android (RNCWebViewClient): a navigation the page starts (not the
// first load of `source`) waits in shouldOverrideUrlLoading for onShouldStartLoadWithRequest's answer,
// and goes ahead when none comes within 250 ms; so the answer is given at once, from the address
// alone. An address outside originWhitelist is handed to the system instead of loaded.

// In place before the page's own scripts run, so the page finds its channel at once.
const channelScript = `window.paymentResponse = { postMessage: function (message) { window.ReactNativeWebView.postMessage(String(message)); } }; true;`;

/** The gateway's hosted page in the platform's web view. */
export function PaymentWebView({ url, testID, label, onMessage, onNavigationRequest, onPageStarted, onPageFinished, onProgress, onLoadError }: PaymentWebViewProps) {
  return (
    <WebView
      // A new address is a new page from scratch.
      key={url}
      testID={testID}
      accessibilityLabel={label}
      source={{ uri: url }}
      style={styles.view}
      javaScriptEnabled
      domStorageEnabled
      setSupportMultipleWindows={false}
      allowFileAccess={false}
      originWhitelist={['*']}
      injectedJavaScriptBeforeContentLoaded={channelScript}
      onMessage={(event) => onMessage(event.nativeEvent.data)}
      onShouldStartLoadWithRequest={(request) => onNavigationRequest(request.url)}
      onLoadStart={(event) => onPageStarted(event.nativeEvent.url)}
      onLoadEnd={(event) => onPageFinished(event.nativeEvent.url)}
      onNavigationStateChange={(navigation) => onPageStarted(navigation.url)}
      onLoadProgress={(event) => onProgress(Math.round(event.nativeEvent.progress * 100))}
      onError={onLoadError}
      onHttpError={onLoadError}
    />
  );
}

const styles = StyleSheet.create({
  view: { flex: 1, backgroundColor: '#ffffff' },
});
