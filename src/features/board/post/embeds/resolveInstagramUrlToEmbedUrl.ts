import { AppConfig } from '@/config/appConfig';

export const INVALID_INSTAGRAM_URL_MESSAGE =
  '유효하지 않은 인스타그램 URL입니다. (게시물 코드를 찾을 수 없음)';

const EMBED_CODE = /^[A-Za-z0-9_-]+$/;

/** The path pieces of an absolute address, in their encoded form, without empty pieces. */
function pathPieces(link: string): string[] {
  const path = link.replace(/^[a-z][a-z0-9+.-]*:\/\/[^/?#]*/i, '').split(/[?#]/)[0];
  return path.split('/').filter((piece) => piece !== '');
}

function codeAfter(pieces: string[], marker: string): string | undefined {
  const at = pieces.indexOf(marker);
  return at >= 0 && at < pieces.length - 1 ? pieces[at + 1] : undefined;
}

/**
 * The captioned embed page of an Instagram post or reel link. The code must be plain letters, digits,
 * "_" and "-", since it becomes part of an address written into the embed page.
 */
export function resolveInstagramUrlToEmbedUrl(link: string, host: string = AppConfig.INSTAGRAM_HOST): string {
  const pieces = pathPieces(link);
  const base = host.replace(/\/+$/, '');
  for (const kind of ['p', 'reel']) {
    const code = codeAfter(pieces, kind);
    if (code === undefined) continue;
    if (!EMBED_CODE.test(code)) break;
    return `${base}/${kind}/${code}/embed/captioned/`;
  }
  throw new Error(INVALID_INSTAGRAM_URL_MESSAGE);
}
