import { forwardRef, useImperativeHandle, useRef, useState } from 'react';
import { View, type LayoutChangeEvent } from 'react-native';

import type { ReportWebViewHandle, ReportWebViewProps } from './types';

/** A phone's web view lays a page without its own viewport out 980 wide and scales it to fit. */
const DEFAULT_VIEWPORT_WIDTH = 980;

/**
 * In the browser the page shows in a sandboxed frame that runs no scripts of its own; the app scrolls it
 * from outside, which the same-origin sandbox allows. The frame is laid out like a phone's web view.
 */
export const ReportWebView = forwardRef<ReportWebViewHandle, ReportWebViewProps>(function ReportWebView(
  { html, onLoad, testID },
  ref,
) {
  const frame = useRef<HTMLIFrameElement>(null);
  const [box, setBox] = useState({ width: 0, height: 0 });
  useImperativeHandle(ref, () => ({
    scrollTo: (anchor: string) => {
      const doc = frame.current?.contentDocument;
      if (!doc) return;
      const target = doc.getElementById(anchor);
      if (target) target.scrollIntoView({ behavior: 'smooth', block: 'start' });
      else doc.defaultView?.scrollTo({ top: 0, behavior: 'smooth' });
    },
  }));
  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setBox({ width, height });
  };
  const scale = box.width > 0 && box.width < DEFAULT_VIEWPORT_WIDTH ? box.width / DEFAULT_VIEWPORT_WIDTH : 1;
  return (
    <View style={{ flex: 1, overflow: 'hidden' }} onLayout={onLayout}>
      {box.width > 0 ? (
        <iframe
          ref={frame}
          data-testid={testID}
          title="report"
          srcDoc={html}
          sandbox="allow-same-origin"
          onLoad={onLoad}
          style={{
            border: 0,
            width: box.width / scale,
            height: box.height / scale,
            transform: `scale(${scale})`,
            transformOrigin: '0 0',
            flexShrink: 0,
          }}
        />
      ) : null}
    </View>
  );
});
