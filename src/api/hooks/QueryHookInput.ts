/** What the adapters take: a query hook, and its argument unless the hook can do without. */
export type QueryHookInput<Props, Result> = {
  useQueryHook: (props: Props) => Result;
} & (undefined extends Props ? { props?: Props } : { props: Props });
