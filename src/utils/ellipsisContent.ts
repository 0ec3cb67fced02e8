/** The text cut to `maxLength` UTF-16 units followed by "...", or unchanged when it fits. */
export const ellipsisContent = (text: string, maxLength: number): string =>
  text.length <= maxLength ? text : `${text.slice(0, maxLength)}...`;
