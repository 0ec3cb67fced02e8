/** The store operations a slice creator is given; any store holding the slice can pass its own. */
export type SliceSet<Slice> = (partial: Partial<Slice>) => void;
export type SliceGet<Slice> = () => Slice;
