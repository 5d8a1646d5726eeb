// The "✕" that closes a dialog: every dialog built at run time gets the same control.
import { h } from './dom';

export const CLOSE_LABEL = 'بند کریں';

/** The close control; `id` or `class` (added to modal-close-btn) is how the click routing finds it. */
export function createCloseButton({ id, className }: { readonly id?: string; readonly className?: string }): HTMLButtonElement {
  const classes = className ? `modal-close-btn ${className}` : 'modal-close-btn';
  return h('button', { type: 'button', id, class: classes, 'aria-label': CLOSE_LABEL }, '✕');
}
