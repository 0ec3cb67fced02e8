/**
 * FlashList's layout measures for a test's `jest.mock` of its measuring module: a 390-wide list
 * 3000 high with rows 100 high, so that the list draws its rows where nothing is laid out.
 */
export function measuredFlashListLayout() {
  const actual = jest.requireActual('@shopify/flash-list/dist/recyclerview/utils/measureLayout');
  const box = (width: number, height: number) => jest.fn(() => ({ x: 0, y: 0, width, height }));
  return {
    ...actual,
    measureParentSize: box(390, 3000),
    measureFirstChildLayout: box(390, 3000),
    measureItemLayout: box(390, 100),
  };
}
