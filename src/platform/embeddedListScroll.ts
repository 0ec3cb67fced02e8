/** A list drawn whole inside a scrolling page scrolls with the page, not on its own. */
export const EMBEDDED_LIST_SCROLL_ENABLED = false;
