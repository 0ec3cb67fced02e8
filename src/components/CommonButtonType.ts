/*
 * Turns a button type into its border, background and title colours. Callers go through
 * `getButtonLook`, which answers with a full look even for a type it does not know.
 */
import { Colors } from './theme/Colors';

export type CommonButtonType = 'default' | 'filled' | 'filled-green' | 'outlined';

type ButtonLook = { borderColor: string; backgroundColor: string; titleColor: string };

const WALKTHROUGH_GREEN = '#00CFBF';

/**
 * The `Record` type makes a new button type fail to compile until it has a look here.
 */
const looks: Record<CommonButtonType, ButtonLook> = {
  default: { borderColor: Colors.Grey10, backgroundColor: Colors.White, titleColor: Colors.Grey10 },
  filled: { borderColor: Colors.LightRed, backgroundColor: Colors.LightRed, titleColor: Colors.White },
  'filled-green': {
    borderColor: WALKTHROUGH_GREEN,
    backgroundColor: WALKTHROUGH_GREEN,
    titleColor: Colors.White,
  },
  outlined: { borderColor: Colors.LightRed, backgroundColor: Colors.White, titleColor: Colors.LightRed },
};

/** Unknown values (from untyped callers) look like "default". */
export function getButtonLook(type: string | undefined): ButtonLook {
  // An own-property check keeps inherited names such as "toString" from counting as looks;
  // undefined becomes '', which is no key.
  return Object.prototype.hasOwnProperty.call(looks, type ?? '')
    ? looks[type as CommonButtonType]
    : looks.default;
}
