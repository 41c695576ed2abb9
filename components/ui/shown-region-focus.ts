/**
 * The region's own focus when it is shown: Android's accessibility services move their focus
 * out of a part hidden from them by themselves.
 */
export function useShownRegionFocus(_shown: boolean): object {
  return {};
}
