// The main screen's shared measures.
export const SIDE_SPACE = 30;
export const BORDER_WIDTH = 2;
export const TILE_WIDTH = 160;
export const TILE_HEIGHT = 242;
export const TILE_MARGIN = 5;
export const DOUBLE_GAP = 10;
