import type { AccessibilityRole } from 'react-native';

/**
 * The browser side of the kit's states: a selected button is a pressed toggle (`aria-selected`
 * belongs to tabs and options, not buttons), and an image button is a button named by its label.
 */

/** A selected toggle button, such as a filter chip. */
export function toggleButtonState(selected: boolean): object {
  return { 'aria-pressed': selected };
}

/** The role of a pressable picture: the web has no image-button role, so a button. */
export const IMAGE_BUTTON_ROLE: { accessibilityRole?: AccessibilityRole; role?: 'button' } = {
  role: 'button',
};

/**
 * In the browser the window that holds a sheet (react-native-web's modal) already is the
 * modal dialog, and `aria-modal` is only allowed on a dialog: the sheet itself adds nothing.
 */
export function modalRegionState(_modal: boolean): object {
  return {};
}

/**
 * `aria-hidden` alone leaves the controls of a part the user cannot see in the tab order and
 * pressable; `inert` takes them out of both until the part is shown again.
 */
export function inertState(inert: boolean): object {
  return inert ? { inert: true } : {};
}
