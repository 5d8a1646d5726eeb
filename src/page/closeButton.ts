// The "✕" that closes a dialog: every dialog built at run time gets the same control.
import { h } from './dom';

export const CLOSE_LABEL = 'بند کریں';

export interface CloseButtonMark {
  readonly id?: string;
  /** Added to modal-close-btn. */
  readonly className?: string;
}

/** The close control; its `id` or class is how the click routing finds it. */
export function createCloseButton({ id, className }: CloseButtonMark): HTMLButtonElement {
  const classes = className ? `modal-close-btn ${className}` : 'modal-close-btn';
  return h('button', { type: 'button', id, class: classes, 'aria-label': CLOSE_LABEL }, '✕');
}
