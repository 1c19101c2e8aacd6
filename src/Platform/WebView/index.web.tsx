import { useCallback, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { log } from '@/Core/log';

import type { WebViewComponent, WebViewProps, WebViewRequest } from './types';

type Link = { href: string; target: string };
type Closest = { closest?(selector: string): Element | null };

// Elements of the frame come from its own window, so instanceof checks do not hold.
function linkOf(target: EventTarget | null): Link | undefined {
  const found = (target as Closest | null)?.closest?.('a[href], area[href]');
  return found ? (found as unknown as Link) : undefined;
}

const isWeb = (url: string) => /^https?:/i.test(url);

/**
 * The browser's stand-in for a device web view: an iframe. Its pages come from the
 * app's own origin, so the layer can read them and ask before a link or form is followed.
 */
export const WebView = function WebView(props: WebViewProps) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const latest = useRef(props);
  latest.current = props;
  const loads = useRef(0);

  const allowed = (request: WebViewRequest) =>
    latest.current.onShouldStartLoadWithRequest?.(request) ?? true;

  const onLoad = useCallback(() => {
    const element = frame.current;
    if (!element) return;
    loads.current += 1;
    let page: Window | null = null;
    let doc: Document | null = null;
    try {
      page = element.contentWindow;
      doc = element.contentDocument;
    } catch {
      doc = null;
    }
    if (!page || !doc) {
      log.warn('The web view shows a page of another origin: its links are not checked');
      latest.current.onLoadEnd?.();
      return;
    }
    const frameWindow = page;

    // Every web link goes through the check; one that passes loads in this frame,
    // also when it asked for another window.
    const onClick = (event: MouseEvent) => {
      const link = linkOf(event.target);
      if (!link || event.defaultPrevented) return;
      event.preventDefault();
      const passes = allowed({ url: link.href, isTopFrame: true, navigationType: 'click' });
      // A link of another scheme is the host's to act on; the frame never follows it.
      if (passes && isWeb(link.href)) frameWindow.location.assign(link.href);
    };
    const onAuxClick = (event: MouseEvent) => {
      const link = linkOf(event.target);
      if (link && isWeb(link.href)) event.preventDefault();
    };
    const onSubmit = (event: SubmitEvent) => {
      const action = (event.target as { action?: string } | null)?.action ?? '';
      if (!allowed({ url: action, isTopFrame: true, navigationType: 'formsubmit' })) {
        event.preventDefault();
      }
    };
    const script = latest.current.injectedJavaScript;
    if (script) {
      try {
        // Our own script, in the page of the app's origin (a frame of another origin is not reached).
        (frameWindow as Window & { Function: FunctionConstructor }).Function(script)();
      } catch (error) {
        log.warn('The page script failed', error);
      }
    }

    doc.addEventListener('click', onClick);
    doc.addEventListener('auxclick', onAuxClick);
    doc.addEventListener('submit', onSubmit);

    latest.current.onNavigationStateChange?.({
      url: frameWindow.location.href,
      title: doc.title,
      loading: false,
      canGoBack: loads.current > 1,
    });
    latest.current.onLoadEnd?.();
  }, []);

  const { source } = props;
  if (source.html !== undefined) {
    // An inline page shares nothing with the app: no same origin, so it cannot reach the
    // app's page, and no top navigation, so it cannot move it.
    return (
      <View style={[styles.layer, props.style]} testID={props.testID}>
        <iframe
          srcDoc={source.html}
          sandbox="allow-scripts allow-presentation"
          scrolling={props.scrollEnabled === false ? 'no' : undefined}
          onLoad={() => latest.current.onLoadEnd?.()}
          title={props.testID ?? 'web view'}
          style={{ border: 0, width: '100%', height: '100%', backgroundColor: 'transparent' }}
        />
      </View>
    );
  }
  return (
    <View style={[styles.layer, props.style]} testID={props.testID}>
      <iframe
        ref={frame}
        src={source.uri}
        onLoad={onLoad}
        title={props.testID ?? 'web view'}
        style={{ border: 0, width: '100%', height: '100%', backgroundColor: 'transparent' }}
      />
    </View>
  );
} satisfies WebViewComponent;

export { addressOrigin, sameOrigin } from './address';
export type * from './types';

const styles = StyleSheet.create({
  layer: { flex: 1, overflow: 'hidden' },
});
