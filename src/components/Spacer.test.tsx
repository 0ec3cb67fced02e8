/*
 * Checks that a space which is not above zero draws nothing, and that `horizontal` decides whether
 * the width or the height takes the space while the other stays 1.
 */
import { render, screen } from '@testing-library/react-native';

import { Spacer } from './Spacer';

describe('Spacer', () => {
  it.each([0, -5, Number.NaN])('draws nothing for a space of %p', (space) => {
    render(<Spacer space={space} />);
    expect(screen.toJSON()).toBeNull();
  });

  it.each([
    { horizontal: false, style: { width: 1, height: 30 } },
    { horizontal: true, style: { width: 30, height: 1 } },
  ])('is a line of the space across its axis (horizontal $horizontal)', ({ horizontal, style }) => {
    render(<Spacer space={30} horizontal={horizontal} />);
    expect(screen.toJSON()).toMatchObject({ props: { style } });
  });
});
