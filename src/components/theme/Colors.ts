/** The app's one palette; a colour outside it is written in place where it is used. */
export const Colors = {
  White: '#FFFFFF',
  Black: '#000000',
  Grey: '#D9D9D9',
  Grey2: '#F6F6F6',
  Grey10: '#A2A2A2',
  Grey20: '#8D939D',
  Grey30: '#808080',
  LightRed: '#FF474C',
  LightGreen: '#3EBEB5',
  LightGreen2: '#78D0C9',
  LightGreen3: '#00ACA0',
  Blue: '#0F83FF',
} as const;

export type ColorName = keyof typeof Colors;
