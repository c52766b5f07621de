import { forwardRef, useImperativeHandle, useRef, useState } from 'react';
import { useWindowDimensions, View, type LayoutChangeEvent } from 'react-native';

import type { ReportWebViewHandle, ReportWebViewProps } from './types';

/** A phone's web view lays a page without its own viewport out 980 wide and scales it to fit. */
const DEFAULT_VIEWPORT_WIDTH = 980;

/**
 * In the browser the page shows in a sandboxed frame that runs no scripts of its own; the app scrolls it
 * from outside, which the same-origin sandbox allows. The frame is laid out like a phone's web view.
 * It shows at once, sized from the window until its own box is known.
 */
export const ReportWebView = forwardRef<ReportWebViewHandle, ReportWebViewProps>(function ReportWebView(
  { html, onLoad, testID },
  ref,
) {
  const frame = useRef<HTMLIFrameElement>(null);
  const window = useWindowDimensions();
  const [measured, setMeasured] = useState<{ width: number; height: number } | null>(null);
  // the report screens give the frame 90% of the window's width and most of its height
  const box = measured ?? { width: window.width * 0.9, height: window.height * 0.75 };
  useImperativeHandle(ref, () => ({
    scrollTo: (anchor: string) => {
      const view = frame.current?.contentWindow;
      const doc = frame.current?.contentDocument;
      if (!view || !doc) return;
      // Only the frame's own page scrolls: `scrollIntoView` would move the app's screen as well.
      const target = doc.getElementById(anchor);
      const top = target ? target.getBoundingClientRect().top + view.scrollY : 0;
      view.scrollTo({ top, behavior: 'smooth' });
    },
  }));
  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    if (width > 0 && height > 0) setMeasured({ width, height });
  };
  const scale = box.width > 0 && box.width < DEFAULT_VIEWPORT_WIDTH ? box.width / DEFAULT_VIEWPORT_WIDTH : 1;
  return (
    <View style={{ flex: 1, overflow: 'hidden' }} onLayout={onLayout}>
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
    </View>
  );
});
