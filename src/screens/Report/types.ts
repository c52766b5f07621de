export interface ReportWebViewHandle {
  /** Scrolls the page to the element with this id, or to the top when the page has none. */
  scrollTo(anchor: string): void;
}

export interface ReportWebViewProps {
  html: string;
  onLoad: () => void;
  testID?: string;
}
