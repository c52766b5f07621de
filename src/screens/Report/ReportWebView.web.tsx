import { forwardRef, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { useWindowDimensions, View, type LayoutChangeEvent } from 'react-native';

import { pageAnchor } from './scrollScript';
import type { ReportWebViewHandle, ReportWebViewProps } from './types';

/** A phone's web view lays a page without its own viewport out 980 wide and scales it to fit. */
const DEFAULT_VIEWPORT_WIDTH = 980;

/**
 * Scrolls the frame's own page to the element with the id, or to its top for "top" or an id it lacks.
 * `scrollIntoView` would move the app's screen as well.
 */
function scrollPage(doc: Document, anchor: string): void {
  const view = doc.defaultView;
  if (!view) return;
  const target = anchor === 'top' ? null : doc.getElementById(anchor);
  const top = target ? target.getBoundingClientRect().top + view.scrollY : 0;
  view.scrollTo({ top, behavior: 'smooth' });
}

/**
 * The frame runs no scripts, and a link such as "#birthday" would resolve against the app's address
 * and load the app into the frame: links inside the page scroll it instead.
 */
function followPageLink(event: MouseEvent): void {
  const doc = event.currentTarget as Document;
  const target = event.target as Element | null;
  const link = typeof target?.closest === 'function' ? target.closest('a[href]') : null;
  const anchor = pageAnchor(link?.getAttribute('href') ?? null);
  if (anchor === null) return;
  event.preventDefault();
  scrollPage(doc, anchor);
}

/** A picture's data URL, which makes up most of a page's text. */
const pictureSource = / src="(data:[^"]*)"/g;

/**
 * Puts a rebuilt page into the loaded document instead of loading it afresh. The pictures never
 * change: the page is read without their data (most of its text), and each picture element whose
 * source the new page has again is kept, already decoded.
 */
function replacePage(doc: Document, html: string): void {
  const sources: string[] = [];
  const light = html.replace(pictureSource, (_, src: string) => ` data-picture="${sources.push(src) - 1}"`);
  const next = new DOMParser().parseFromString(light, 'text/html');
  const shown = new Map<string, HTMLImageElement[]>();
  for (const img of Array.from(doc.images)) {
    const src = img.getAttribute('src') ?? '';
    shown.set(src, [...(shown.get(src) ?? []), img]);
  }
  const kept: [Comment, HTMLImageElement][] = [];
  for (const img of Array.from(next.querySelectorAll('img[data-picture]'))) {
    const src = sources[Number(img.getAttribute('data-picture'))] ?? '';
    img.removeAttribute('data-picture');
    const old = shown.get(src)?.shift();
    if (!old) {
      img.setAttribute('src', src);
      continue;
    }
    for (const name of old.getAttributeNames()) {
      if (name !== 'src' && !img.hasAttribute(name)) old.removeAttribute(name);
    }
    for (const { name, value } of Array.from(img.attributes)) {
      if (old.getAttribute(name) !== value) old.setAttribute(name, value);
    }
    // Out of the new tree before it moves into the document, so the new element never loads.
    const mark = next.createComment('');
    img.replaceWith(mark);
    kept.push([mark, old]);
  }
  // To the top while the old page's layout is still valid: afterwards it would be worked out at once
  // for the new page, in this task, instead of with the next frame.
  doc.defaultView?.scrollTo(0, 0);
  doc.replaceChild(doc.adoptNode(next.documentElement), doc.documentElement);
  for (const [mark, old] of kept) mark.replaceWith(old);
}

// Rebuilt pages go into their frames one per task, so that two pages built together (a change of
// language) never hold the screen up together.
let queue: Promise<void> = Promise.resolve();
function inTurn(work: () => void): void {
  queue = queue.then(
    () =>
      new Promise<void>((done) =>
        setTimeout(() => {
          try {
            work();
          } finally {
            done();
          }
        }, 0),
      ),
  );
}

/**
 * In the browser the page shows in a sandboxed frame that runs no scripts of its own; the app scrolls it
 * from outside, which the same-origin sandbox allows. The frame is laid out like a phone's web view.
 * It shows at once, sized from the window until its own box is known. The frame loads once; a new
 * page replaces the old one in the loaded document, and the same page again changes nothing.
 */
export const ReportWebView = forwardRef<ReportWebViewHandle, ReportWebViewProps>(function ReportWebView(
  { html, onLoad, testID },
  ref,
) {
  const frame = useRef<HTMLIFrameElement>(null);
  const window = useWindowDimensions();
  const [measured, setMeasured] = useState<{ width: number; height: number } | null>(null);
  // The document the frame loads; later pages go in by `replacePage`.
  const [firstPage] = useState(html);
  const latest = useRef(html);
  latest.current = html;
  // The loaded document and the page it holds. A frame moved in the screen's tree loads its first page
  // again into a new document; until that one has loaded, its load brings the latest page.
  const loaded = useRef<Document | null>(null);
  const shown = useRef<string | null>(null);

  const update = () => {
    const doc = frame.current?.contentDocument;
    if (!doc || doc !== loaded.current || shown.current === latest.current) return;
    replacePage(doc, latest.current);
    shown.current = latest.current;
  };

  useEffect(() => {
    if (loaded.current && shown.current !== html) inTurn(update);
  }, [html]);

  const handleLoad = () => {
    const doc = frame.current?.contentDocument;
    if (!doc) return;
    doc.addEventListener('click', followPageLink);
    loaded.current = doc;
    shown.current = firstPage;
    // a page that came while the frame was loading
    update();
    onLoad();
  };

  // the report screens give the frame 90% of the window's width and most of its height
  const box = measured ?? { width: window.width * 0.9, height: window.height * 0.75 };
  useImperativeHandle(ref, () => ({
    scrollTo: (anchor: string) => {
      const doc = frame.current?.contentDocument;
      if (doc && doc === loaded.current) scrollPage(doc, anchor);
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
        srcDoc={firstPage}
        sandbox="allow-same-origin"
        onLoad={handleLoad}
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
