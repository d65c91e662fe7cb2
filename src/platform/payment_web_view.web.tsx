import { useEffect, useRef } from 'react';

import type { PaymentWebViewProps } from './payment_web_view_types';

/** The address of the frame's page, or null on an origin this page may not read. */
function frameLocation(frame: HTMLIFrameElement): string | null {
  try {
    return frame.contentWindow?.location.href ?? null;
  } catch {
    return null;
  }
}

function frameDocument(frame: HTMLIFrameElement): Document | null {
  try {
    return frame.contentDocument;
  } catch {
    return null;
  }
}

/**
 * The hosted page in an iframe. Its messages come through `postMessage` to this window; on a page of
 * the app's own origin the links and forms it follows are seen before they load.
 */
export function PaymentWebView(props: PaymentWebViewProps) {
  const { url, testID, label } = props;
  const frameRef = useRef<HTMLIFrameElement>(null);
  // The frame's listeners outlive a render; they call the page's latest callbacks.
  const latest = useRef(props);
  useEffect(() => {
    latest.current = props;
  });

  useEffect(() => {
    const listener = (event: MessageEvent) => {
      if (event.source === frameRef.current?.contentWindow && typeof event.data === 'string') latest.current.onMessage(event.data);
    };
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, []);

  const watchNavigation = (doc: Document) => {
    const ask = (target: string, event: Event) => {
      if (!latest.current.onNavigationRequest(target)) event.preventDefault();
    };
    doc.addEventListener(
      'click',
      (event) => {
        // The frame's nodes come from another window, where this window's element classes do not apply.
        const link = (event.target as Element | null)?.closest?.('a[href]') as HTMLAnchorElement | null | undefined;
        if (link) ask(link.href, event);
      },
      true,
    );
    doc.addEventListener(
      'submit',
      (event) => {
        const form = event.target as HTMLFormElement | null;
        if (form?.tagName === 'FORM') ask(form.action, event);
      },
      true,
    );
  };

  const loaded = () => {
    const frame = frameRef.current;
    if (frame === null) return;
    const doc = frameDocument(frame);
    if (doc !== null) watchNavigation(doc);
    latest.current.onProgress(100);
    latest.current.onPageFinished(frameLocation(frame));
  };

  useEffect(() => latest.current.onPageStarted(url), [url]);

  return (
    <iframe
      key={url}
      ref={frameRef}
      data-testid={testID}
      title={label}
      src={url}
      onLoad={loaded}
      style={{ flex: 1, width: '100%', height: '100%', border: 'none', backgroundColor: '#ffffff' }}
    />
  );
}
