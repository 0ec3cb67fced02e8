/*
 * Renders `CustomText` with different props and checks the style that results once its style array
 * is merged. One table covers how font size and line height part ways, the other which font file
 * each font role ends up with.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { CustomText } from './CustomText';
import { Fonts } from './theme/Fonts';

describe('CustomText', () => {
  it.each([
    { case: 'default size', props: {}, fontSize: 15, lineHeight: 21 },
    { case: 'size 20', props: { size: 20 }, fontSize: 20, lineHeight: 28 },
    {
      case: 'font size from textStyle',
      props: { textStyle: { fontSize: 13 } },
      fontSize: 13,
      lineHeight: 21,
    },
    {
      case: 'font size from style',
      props: { size: 10, style: { fontSize: 18 } },
      fontSize: 18,
      lineHeight: 14,
    },
  ])('takes its line height from size only ($case)', ({ props, fontSize, lineHeight }) => {
    render(<CustomText {...props}>Hot topics</CustomText>);
    // Later entries win when the array is flattened: with size 10 and a style of fontSize 18, the
    // text is 18 high but keeps the line height 10 * 1.4 = 14.
    const style = StyleSheet.flatten(screen.getByText('Hot topics').props.style);
    expect(style.fontSize).toBe(fontSize);
    // The line height is a floating-point product, so it is compared with a tolerance.
    expect(style.lineHeight).toBeCloseTo(lineHeight);
  });

  // Light text looks like regular text: both roles name the regular Poppins file.
  it.each([
    ['no font', 'Poppins-Regular', {}],
    ['the main font', 'Poppins-Regular', { font: Fonts.main }],
    ['the light font', 'Poppins-Regular', { font: Fonts.light }],
    ['the bold font', 'Poppins-Bold', { font: Fonts.bold }],
  ])('draws text given %s in %s', (_case, fontFamily, props) => {
    render(<CustomText {...props}>Hot topics</CustomText>);
    expect(StyleSheet.flatten(screen.getByText('Hot topics').props.style).fontFamily).toBe(fontFamily);
  });
});
