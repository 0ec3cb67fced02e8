/**
 * react-native-web gives a list with its scrolling off `touch-action: none`, which takes touches away
 * from the page around it; drawn whole, the list has nothing of its own to scroll anyway.
 */
export const EMBEDDED_LIST_SCROLL_ENABLED = true;
