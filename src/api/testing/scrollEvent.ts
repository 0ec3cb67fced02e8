/** The event a scrolling list reports when scrolled to `offsetY` of a content that long, on a phone's screen. */
export const scrollEvent = (offsetY: number, contentLength = offsetY + 844) => ({
  nativeEvent: {
    contentOffset: { x: 0, y: offsetY },
    layoutMeasurement: { width: 390, height: 844 },
    contentSize: { width: 390, height: contentLength },
  },
});
