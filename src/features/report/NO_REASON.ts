/** The report sheet's choice while no reason is picked: no reason has this id. */
export const NO_REASON = -1;
