import { useEffect, useRef, type RefObject } from 'react';
import { Platform } from 'react-native';

const web = Platform.OS === 'web';

/** The elements that can take focus, before their visibility is known. */
export const FOCUSABLE =
  'a[href], button:not([disabled]), input:not([disabled]), select:not([disabled]), textarea:not([disabled]), [tabindex]:not([tabindex="-1"])';

/** The dialogs open now, the newest last: keys and Back belong to the newest only. */
const openDialogs: symbol[] = [];

/** A history entry of a closed dialog still being taken away; the next dialog adds its own after it. */
let pendingBack: Promise<void> = Promise.resolve();

function shown(element: HTMLElement): boolean {
  return element.getClientRects().length > 0 && !element.closest('[inert]');
}

function focusablesIn(root: HTMLElement): HTMLElement[] {
  return [...root.querySelectorAll<HTMLElement>(FOCUSABLE)].filter(shown);
}

/** The test id of the layer that holds a dialog and the backdrop that takes the taps outside it. */
export const DIALOG_LAYER = 'dialog-layer';

/** Everything outside the dialog's layer stops taking focus and leaves the accessibility tree. */
function makeOutsideInert(root: HTMLElement): () => void {
  const layer = root.closest<HTMLElement>(`[data-testid="${DIALOG_LAYER}"]`) ?? root;
  const made: HTMLElement[] = [];
  for (let node: HTMLElement | null = layer; node && node !== document.body; node = node.parentElement) {
    for (const sibling of node.parentElement?.children ?? []) {
      if (sibling === node || !(sibling instanceof HTMLElement) || sibling.inert) continue;
      sibling.inert = true;
      made.push(sibling);
    }
  }
  return () => {
    for (const element of made) element.inert = false;
  };
}

/**
 * Browser keyboard and history rules of a modal dialog: focus moves into it and stays inside, Escape
 * closes it, focus goes back to the control that opened it, and the browser's Back closes it rather
 * than changing the screen underneath (the dialog adds a history entry of its own for that, which the
 * navigation never hears of). Phones have their own back button handling in the UI kit.
 */
export function useDialogFocus(visible: boolean, close: () => void, ref: RefObject<unknown>): void {
  const closeRef = useRef(close);
  useEffect(() => {
    closeRef.current = close;
  }, [close]);

  useEffect(() => {
    if (!web || !visible) return undefined;
    const token = Symbol('dialog');
    openDialogs.push(token);
    const isNewest = () => openDialogs[openDialogs.length - 1] === token;
    const opener = document.activeElement instanceof HTMLElement ? document.activeElement : null;
    const root = () => (ref.current instanceof HTMLElement ? ref.current : null);

    let restoreOutside = () => {};
    let cancelled = false;
    // The dialog's content is in the page after this commit; focus it once it is laid out.
    const frame = requestAnimationFrame(() => {
      const node = root();
      if (!node || cancelled) return;
      restoreOutside = makeOutsideInert(node);
      const first = focusablesIn(node)[0];
      if (first) first.focus();
      else node.focus();
    });

    const onKeyDown = (event: KeyboardEvent) => {
      const node = root();
      if (!node || !isNewest()) return;
      if (event.key === 'Escape') {
        event.preventDefault();
        event.stopPropagation();
        closeRef.current();
        return;
      }
      if (event.key !== 'Tab') return;
      const stops = focusablesIn(node);
      const first = stops[0];
      const last = stops[stops.length - 1];
      const active = document.activeElement;
      if (!first || !last) {
        event.preventDefault();
        return;
      }
      if (!(active instanceof Node) || !node.contains(active)) {
        event.preventDefault();
        first.focus();
      } else if (event.shiftKey && active === first) {
        event.preventDefault();
        last.focus();
      } else if (!event.shiftKey && active === last) {
        event.preventDefault();
        first.focus();
      }
    };
    document.addEventListener('keydown', onKeyDown, true);

    const entry = { ...(window.history.state as object | null), dialog: String(Math.random()) };
    let entryAdded = false;
    void pendingBack.then(() => {
      if (cancelled) return;
      window.history.pushState(entry, '');
      entryAdded = true;
    });
    let closedByBack = false;
    // Registered for the capture phase, so it runs before the navigation's own listener and hides
    // this Back from it.
    const onPopState = (event: PopStateEvent) => {
      if (!isNewest() || !entryAdded) return;
      event.stopImmediatePropagation();
      closedByBack = true;
      closeRef.current();
    };
    window.addEventListener('popstate', onPopState, true);

    return () => {
      cancelled = true;
      cancelAnimationFrame(frame);
      document.removeEventListener('keydown', onKeyDown, true);
      window.removeEventListener('popstate', onPopState, true);
      openDialogs.splice(openDialogs.indexOf(token), 1);
      restoreOutside();
      const state = window.history.state as { dialog?: string } | null;
      if (entryAdded && !closedByBack && state?.dialog === entry.dialog) {
        // Closed in the dialog: take its history entry away without the navigation hearing of it.
        pendingBack = new Promise<void>((resolve) => {
          const swallow = (event: PopStateEvent) => {
            event.stopImmediatePropagation();
            window.removeEventListener('popstate', swallow, true);
            resolve();
          };
          window.addEventListener('popstate', swallow, true);
          window.history.back();
        });
      }
      if (opener?.isConnected) opener.focus();
    };
  }, [visible, ref]);
}
