import { forwardRef, useImperativeHandle, useRef } from 'react';
import { WebView } from 'react-native-webview';

import { scrollScript } from './scrollScript';
import type { ReportWebViewHandle, ReportWebViewProps } from './types';

/** On phones the page shows in the platform's web view, which runs the scroll script. */
export const ReportWebView = forwardRef<ReportWebViewHandle, ReportWebViewProps>(function ReportWebView(
  { html, onLoad, testID },
  ref,
) {
  const view = useRef<WebView>(null);
  useImperativeHandle(ref, () => ({
    scrollTo: (anchor: string) => view.current?.injectJavaScript(scrollScript(anchor)),
  }));
  return (
    <WebView
      ref={view}
      testID={testID}
      source={{ html }}
      originWhitelist={['*']}
      onLoadEnd={onLoad}
      decelerationRate={0.998}
      style={{ flex: 1 }}
    />
  );
});
