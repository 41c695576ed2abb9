/**
 * Escape on the browser build's modals while they open. Android has no Escape: its back button
 * reaches the modal's `onRequestClose` from the first frame.
 */
export function useEscapeWhileOpening(_visible: boolean, _onClose: () => void): undefined {
  return undefined;
}
