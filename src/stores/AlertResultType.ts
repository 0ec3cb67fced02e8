/** The answer of an alert: `CONFIRM` for `bottom1`, `CANCEL` for `bottom2` and `cancel`. */
export enum AlertResultType {
  CONFIRM = 0,
  CANCEL = 1,
}
