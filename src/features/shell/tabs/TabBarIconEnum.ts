/** The keys of the tab icons, each with a plain and a focused picture. */
export enum TabBarIconEnum {
  FAN_TO_FAN = 'fan-to-fan',
  ORVANTA = 'orvanta',
  FANSIGN = 'fansign',
  PROFILE = 'profile',
}
