import { forwardRef, useImperativeHandle, useMemo, useRef } from 'react';
import { WebView } from 'react-native-webview';

import { pageLinksScript, scrollScript } from './scrollScript';
import type { ReportWebViewHandle, ReportWebViewProps } from './types';

/** On phones the page shows in the platform's web view, which runs the scroll and link scripts. */
export const ReportWebView = forwardRef<ReportWebViewHandle, ReportWebViewProps>(function ReportWebView(
  { html, onLoad, testID },
  ref,
) {
  const view = useRef<WebView>(null);
  useImperativeHandle(ref, () => ({
    scrollTo: (anchor: string) => view.current?.injectJavaScript(scrollScript(anchor)),
  }));
  // the same text keeps the same source, so an unchanged page is not loaded again
  const source = useMemo(() => ({ html }), [html]);
  return (
    <WebView
      ref={view}
      testID={testID}
      source={source}
      originWhitelist={['*']}
      injectedJavaScript={pageLinksScript}
      onLoadEnd={onLoad}
      decelerationRate={0.998}
      style={{ flex: 1 }}
    />
  );
});
