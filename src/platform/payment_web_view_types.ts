/** What the hosted payment page's web view reports; the page decides what each report means. */
export type PaymentWebViewProps = {
  url: string;
  testID: string;
  /** What the page is, for screen readers. */
  label: string;
  /** A text the page posts on its "paymentResponse" channel. */
  onMessage: (text: string) => void;
  /** A navigation the page asks for; false keeps the web view where it is. */
  onNavigationRequest: (url: string) => boolean;
  onPageStarted: (url: string) => void;
  /** The address is null when the page is on an origin the app may not read. */
  onPageFinished: (url: string | null) => void;
  onProgress: (percent: number) => void;
  /** The main page could not be loaded, or answered with an HTTP error. */
  onLoadError: () => void;
};
