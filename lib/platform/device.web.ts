/**
 * A page always runs on a real device. The browser side of the device module parses the user
 * agent as soon as it loads, which start-up would pay for an answer that never changes.
 */
export function isPhysicalDevice(): boolean {
  return true;
}
