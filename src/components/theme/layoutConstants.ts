export const DEFAULT_HEADER_ICON_HEIGHT = 36;
export const DEFAULT_HEADER_ICON_WIDTH = 36;
export const DEFAULT_SCREEN_HEADER_MARGIN = 6;
export const DEFAULT_HEADER_HEIGHT = 55;
export const DEFAULT_SCREEN_MARGIN = 15;
/** Content that scrolls under a bottom-button bar ends with at least this much room. */
export const BOTTOM_BUTTON_CONTAINER_HEIGHT = 85;
export const COMMON_BUTTON_DEFAULT_PADDING = 13;
export const TOP_BUTTON_CONTAINER_HEIGHT = 70;
export const DEFAULT_ICON_SIZE = 24;
export const KEYBOARD_SHOWING_MARGIN = 30;
export const DEFAULT_BOTTOM_SHEET_MARGIN = 18;
