/** The grid's measures, in points: two columns inside 16-point sides. */
export const GRID_SIDE = 16;
export const GRID_COLUMN_GAP = 12;
export const GRID_ROW_GAP = 24;
/** Space under the grid's last row; less while the action bar takes the bottom. */
export const GRID_BOTTOM = 48;
export const GRID_BOTTOM_SELECTING = 24;

export const DETAIL_CELL_GAP = 10;

/** Tile covers and detail photos are 3:4. */
export const COVER_ASPECT = 3 / 4;

export function tileWidth(windowWidth: number): number {
  return (windowWidth - GRID_SIDE * 2 - GRID_COLUMN_GAP) / 2;
}
