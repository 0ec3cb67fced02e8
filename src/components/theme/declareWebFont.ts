import { Asset } from 'expo-asset';

const declared = new Set<string>();

/**
 * Declares a bundled font file to the browser without waiting for it: the file is fetched when text
 * in that family is first drawn, and the browser's fallback font shows until then ("swap").
 */
export function declareWebFont(family: string, fontModule: number, weight = 'normal'): void {
  if (declared.has(family) || typeof document === 'undefined') return;
  declared.add(family);
  const { uri } = Asset.fromModule(fontModule);
  const style = document.createElement('style');
  style.textContent = `@font-face { font-family: "${family}"; src: url("${uri}") format("truetype"); font-weight: ${weight}; font-display: swap; }`;
  document.head.appendChild(style);
}
