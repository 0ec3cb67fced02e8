/*
 * Draws the header's left side by handing `renderLeft` to the shared side component as its custom
 * content.
 */
import type { ReactNode } from 'react';

import { ScreenHeaderSide, type ScreenHeaderSideProps } from './ScreenHeaderSide';

export type { ScreenHeaderSideProps };

export function ScreenHeaderLeft({
  renderLeft,
  ...props
}: ScreenHeaderSideProps & { renderLeft?: ReactNode }) {
  return <ScreenHeaderSide side="left" custom={renderLeft} {...props} />;
}
