/*
 * Frames the address that `WebPageController` has allowed and reports back what happens inside the
 * frame. The iframe is drawn only once `frameUrl` is set. After each load, a same-origin document
 * has its address checked and its link taps routed through the controller; a foreign document
 * cannot be read, so for it only the loading state ends.
 */
import { observer } from 'mobx-react-lite';
import { useRef } from 'react';
import { LoadingStack } from '../ui/loading/LoadingOverlay';
import { PageFrame } from '../ui/PageFrame';
import { usePageController } from '../ui/pageController';
import { WebPageController } from './WebPageController';

/** The frame's document when it is ours to watch (same origin); null for a foreign one. */
function watchableDocument(frame: HTMLIFrameElement): Document | null {
  try {
    // Browsers give null for a cross-origin document; the catch turns a thrown access error into
    // the same answer.
    return frame.contentDocument;
  } catch {
    return null;
  }
}

/** "/web_api": the pool's page in a sandboxed frame that cannot navigate the app. */
export const WebPage = observer(function WebPage() {
  const controller = usePageController(WebPageController);
  // The last address already put to the rules, kept in a ref because changing it needs no redraw.
  // It is "" before the first load, whose address `openOwnUrl` has checked already.
  const lastAddress = useRef('');

  const handleLoad = (frame: HTMLIFrameElement) => {
    const doc = watchableDocument(frame);
    if (doc !== null) {
      const address = doc.location.href;
      // A page reached without a tap (a redirect, a form) still meets the rules.
      if (
        lastAddress.current !== '' &&
        address !== lastAddress.current &&
        address !== 'about:blank'
      ) {
        // The page has loaded by now, so the call matters for its effects: a payment result, for
        // example, posts its event and closes the page.
        controller.allows(address);
      }
      lastAddress.current = address;
      // Every load brings a new document, so the listener is added each time. Capturing makes it
      // run before handlers on the links themselves.
      doc.addEventListener(
        'click',
        (event) => {
          const link = (event.target as Element | null)?.closest?.('a[href]');
          // Elements in the frame belong to the frame's own window, so the app's
          // `HTMLAnchorElement` would never match them.
          if (!(link instanceof doc.defaultView!.HTMLAnchorElement)) return;
          // Remembering the tapped address keeps its load from running the rules a second time.
          if (controller.followLink(link.href)) lastAddress.current = link.href;
          else event.preventDefault();
        },
        true,
      );
    }
    // Runs for foreign documents too; otherwise the loading state would stay on.
    controller.loaded();
  };

  return (
    <PageFrame controller={controller}>
      <LoadingStack loading={controller.loading} style={{ position: 'absolute', inset: 0 }}>
        {controller.frameUrl !== '' && (
          <iframe
            data-testid="web.frame"
            title={controller.ownUrl}
            src={controller.frameUrl}
            sandbox="allow-scripts allow-same-origin allow-forms"
            referrerPolicy="no-referrer"
            onLoad={(event) => handleLoad(event.currentTarget)}
            style={{
              border: 0,
              width: '100%',
              height: '100%',
              display: 'block',
              background: 'transparent',
            }}
          />
        )}
      </LoadingStack>
    </PageFrame>
  );
});
export default WebPage;
