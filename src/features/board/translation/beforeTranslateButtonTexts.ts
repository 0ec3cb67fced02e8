import type { TranslationContentType } from './TranslationStatus';
import type { TranslationLanguage } from './translationLanguages';

/** The label inviting a translation, by content type and device language. */
export const BEFORE_TRANSLATE_BUTTON_TEXTS: Record<
  TranslationContentType,
  Record<TranslationLanguage, string>
> = {
  post: {
    ko: '게시글번역하기',
    ar: 'ترجمة المنشور',
    zh: '翻译帖子',
    'zh-TW': '譯貼文',
    en: 'Translate post',
    tl: 'Isalin ang post',
    fr: 'Traduire le message',
    de: 'Post übersetzen',
    id: 'Terjemahkan pos',
    it: 'Traduci il messaggio',
    ja: '投稿の翻訳',
    ms: 'Terjemah siaran',
    hi: 'पोस्ट का अनुवाद करें',
    ru: 'Перевести сообщение',
    es: 'Traducir publicación',
    th: 'แปลโพสต์',
    vi: 'Dịch bài đăng',
  },
  comment: {
    ko: '댓글번역하기',
    ar: 'ترجمة تعليق',
    zh: '翻译评论',
    'zh-TW': '翻譯評論',
    en: 'Translate comment',
    tl: 'Isalin ang komento',
    fr: 'Traduire le commentaire',
    de: 'Kommentar übersetzen',
    id: 'Terjemahkan komentar',
    it: 'Traduci commento',
    ja: 'コメントを翻訳',
    ms: 'Terjemahkan komen',
    hi: 'टिप्पणी अनुवाद',
    ru: 'Перевод комментариев',
    es: 'Traducir comentarios',
    th: 'แปลความคิดเห็น',
    vi: 'Dịch bình luận',
  },
};
