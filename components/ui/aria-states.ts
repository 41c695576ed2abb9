import type { AccessibilityRole } from 'react-native';

/**
 * States and roles that react-native-web cannot take from `accessibilityState` or
 * `accessibilityRole`; on Android those props already say it all, so this side adds nothing.
 * The web twin gives the `aria-*` attribute or `role` that means the same in a browser.
 */

/** A selected toggle button, such as a filter chip. */
export function toggleButtonState(_selected: boolean): object {
  return {};
}

/** The role of a pressable picture: an image button. */
export const IMAGE_BUTTON_ROLE: { accessibilityRole?: AccessibilityRole; role?: 'button' } = {
  accessibilityRole: 'imagebutton',
};

/**
 * A bottom sheet marked as the modal part of its window, so that screen readers stay inside
 * it; false while something it opened (a viewer) is the modal part instead.
 */
export function modalRegionState(modal: boolean): object {
  return { 'aria-modal': modal };
}

/**
 * A part of the screen the user cannot see now (a tab behind the one shown): hidden, with all
 * it holds, from the accessibility services.
 */
export function inertState(inert: boolean): object {
  return inert ? { importantForAccessibility: 'no-hide-descendants' } : {};
}
