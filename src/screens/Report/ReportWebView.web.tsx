import { forwardRef, useImperativeHandle, useRef } from 'react';

import type { ReportWebViewHandle, ReportWebViewProps } from './types';

/**
 * In the browser the page shows in a sandboxed frame that runs no scripts of its own; the app scrolls it
 * from outside, which the same-origin sandbox allows.
 */
export const ReportWebView = forwardRef<ReportWebViewHandle, ReportWebViewProps>(function ReportWebView(
  { html, onLoad, testID },
  ref,
) {
  const frame = useRef<HTMLIFrameElement>(null);
  useImperativeHandle(ref, () => ({
    scrollTo: (anchor: string) => {
      const doc = frame.current?.contentDocument;
      if (!doc) return;
      const target = doc.getElementById(anchor);
      if (target) target.scrollIntoView({ behavior: 'smooth', block: 'start' });
      else doc.defaultView?.scrollTo({ top: 0, behavior: 'smooth' });
    },
  }));
  return (
    <iframe
      ref={frame}
      data-testid={testID}
      title="report"
      srcDoc={html}
      sandbox="allow-same-origin"
      onLoad={onLoad}
      style={{ border: 0, width: '100%', height: '100%', flex: 1 }}
    />
  );
});
