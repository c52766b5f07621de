import { useEffect, type RefObject } from 'react';
import { Platform } from 'react-native';

import { FOCUSABLE } from '../../ui/useDialogFocus';

export const keyboardWeb = Platform.OS === 'web';

interface Row {
  openRight: () => void;
  close: () => void;
}

type Part = 'card' | 'share' | 'delete';

const ids: Record<Part, string> = { card: 'recent-card-', share: 'share-', delete: 'delete-' };

function partOf(target: EventTarget | null): { part: Part; index: number } | undefined {
  if (!(target instanceof HTMLElement)) return undefined;
  const id = target.dataset.testid ?? '';
  for (const part of Object.keys(ids) as Part[]) {
    if (id.startsWith(ids[part])) return { part, index: Number(id.slice(ids[part].length)) };
  }
  return undefined;
}

/** The first control that Tab reaches after the whole list. */
function focusAfter(list: HTMLElement): void {
  const next = [...document.querySelectorAll<HTMLElement>(FOCUSABLE)].find(
    (element) =>
      !list.contains(element) &&
      list.compareDocumentPosition(element) & Node.DOCUMENT_POSITION_FOLLOWING &&
      element.getClientRects().length > 0,
  );
  next?.focus();
}

/**
 * The swipe actions of the recent profiles for the keyboard, in the browser: they take no focus while
 * hidden; a card reached by the keyboard slides its actions into sight, and Tab walks card, Share,
 * Delete, next card (Shift+Tab back the same way); Escape or leaving the row hides them again, and
 * after an action focus is back on a card. A mouse click on a card still opens its profile and
 * shows nothing.
 */
export function useRowKeys(list: RefObject<unknown>, rows: RefObject<Map<number, Row>>): void {
  useEffect(() => {
    const node = list.current;
    if (!keyboardWeb || !(node instanceof HTMLElement)) return undefined;
    const find = (part: Part, index: number) =>
      node.querySelector<HTMLElement>(`[data-testid="${ids[part]}${index}"]`);
    let shown: number | null = null;
    const show = (index: number) => {
      if (shown !== null && shown !== index) rows.current?.get(shown)?.close();
      shown = index;
      rows.current?.get(index)?.openRight();
    };
    const hide = () => {
      if (shown !== null) rows.current?.get(shown)?.close();
      shown = null;
    };

    const onFocusIn = (event: FocusEvent) => {
      const at = partOf(event.target);
      if (at?.part === 'card' && (event.target as HTMLElement).matches(':focus-visible')) show(at.index);
    };
    const onFocusOut = () => {
      // Where focus went is known a moment later.
      setTimeout(() => {
        const at = partOf(document.activeElement);
        if (shown !== null && at?.index !== shown) hide();
      }, 0);
    };
    const onKeyDown = (event: KeyboardEvent) => {
      const at = partOf(event.target);
      if (!at) return;
      const go = (element: HTMLElement | null) => {
        if (!element) return false;
        event.preventDefault();
        element.focus();
        return true;
      };
      if ((event.key === 'Enter' || event.key === ' ') && at.part !== 'card') {
        // The action closes its row, or takes the row away: focus goes to the card in its place,
        // or to the one before when the last was deleted.
        const { index } = at;
        setTimeout(() => (find('card', index) ?? find('card', index - 1))?.focus(), 0);
        return;
      }
      if (event.key === 'Escape' && shown !== null) {
        event.preventDefault();
        hide();
        find('card', at.index)?.focus();
        return;
      }
      if (event.key !== 'Tab') return;
      const { part, index } = at;
      if (event.shiftKey) {
        if (part === 'delete') go(find('share', index));
        else if (part === 'share') go(find('card', index));
        else if (index > 0 && find('delete', index - 1)) {
          show(index - 1);
          go(find('delete', index - 1));
        }
        return;
      }
      if (part === 'card') go(find('share', index));
      else if (part === 'share') go(find('delete', index));
      else if (!go(find('card', index + 1))) {
        event.preventDefault();
        hide();
        focusAfter(node);
      }
    };
    node.addEventListener('focusin', onFocusIn);
    node.addEventListener('focusout', onFocusOut);
    node.addEventListener('keydown', onKeyDown);
    return () => {
      node.removeEventListener('focusin', onFocusIn);
      node.removeEventListener('focusout', onFocusOut);
      node.removeEventListener('keydown', onKeyDown);
    };
  }, [list, rows]);
}
