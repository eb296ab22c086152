import { showModal } from '../router/modals';
import type { AppNavigator } from '../router/navigator';
import { ConfirmDialog, type ConfirmDialogProps } from './ConfirmDialog';

export type ConfirmDialogTexts = Pick<
  ConfirmDialogProps,
  'title' | 'message' | 'confirmText' | 'cancelText' | 'confirmColor' | 'cancelTextColor'
>;

/** Shows the confirmation dialog as a modal route; ends with true only for its confirm button. */
export async function showConfirmDialog(
  navigator: AppNavigator,
  texts: ConfirmDialogTexts,
  options: { readonly barrierDismissible?: boolean } = {},
): Promise<boolean> {
  const opened = showModal<boolean>(
    navigator,
    'popup',
    (close) => <ConfirmDialog {...texts} onConfirm={() => close(true)} onClose={() => close(false)} />,
    options,
  );
  return (await opened.result) === true;
}
