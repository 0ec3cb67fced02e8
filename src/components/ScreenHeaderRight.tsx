/*
 * Draws the header's right side by handing `renderRight` to the shared side component as custom
 * content.
 */
import type { ReactNode } from 'react';

import { ScreenHeaderSide, type ScreenHeaderSideProps } from './ScreenHeaderSide';

export function ScreenHeaderRight({
  renderRight,
  ...props
}: ScreenHeaderSideProps & { renderRight?: ReactNode }) {
  return <ScreenHeaderSide side="right" custom={renderRight} {...props} />;
}
