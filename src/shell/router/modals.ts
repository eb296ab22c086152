import type { ReactNode } from 'react';
import type { ModalStyle } from './navEntries';
import type { AppNavigator, OpenedModal } from './navigator';

export interface ModalContent {
  readonly render: (close: (result?: unknown) => void) => ReactNode;
  /** Whether a tap outside closes it; the back action always does. */
  readonly barrierDismissible: boolean;
}

export function isModalContent(content: unknown): content is ModalContent {
  return (
    typeof content === 'object' && content !== null && 'render' in content && 'barrierDismissible' in content
  );
}

/** Shows a sheet or pop-up dialog over everything; ends with the value it closes with. */
export function showModal<T = unknown>(
  navigator: AppNavigator,
  style: ModalStyle,
  render: (close: (result?: T) => void) => ReactNode,
  options: { readonly barrierDismissible?: boolean } = {},
): OpenedModal<T> {
  const content: ModalContent = {
    render: (close) => render((result) => close(result)),
    barrierDismissible: options.barrierDismissible ?? true,
  };
  return navigator.openModal<T>(style, content);
}
