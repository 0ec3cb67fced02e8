/*
 * Runs language detection over the development server's fixture texts and some short samples, and
 * checks when a translation would be offered. Each text is judged for a Korean and for an English
 * device. The fixtures are split by script, so every text in a group shares one expected pair of
 * answers.
 */
import { comments } from '../../../../dev-server/fixtures/comments';
import { posts } from '../../../../dev-server/fixtures/posts';
import { detectTextLanguage } from './detectTextLanguage';

/** Whether a text's translation button shows on a device of `deviceLanguage`, as the need flag decides. */
async function offersTranslation(text: string, deviceLanguage: string): Promise<boolean> {
  const language = await detectTextLanguage(text, deviceLanguage);
  // An empty code means no language was found. Without the first check it would differ from every
  // device language, and a text of links would be offered for translation.
  return language !== '' && language !== deviceLanguage;
}

/**
 * One Hangul syllable is enough to put a mixed text in the Korean group.
 */
const HANGUL = /[\uac00-\ud7a3]/;
/**
 * Leaves out empty and link-only texts: they have no language to detect, so the "is made"
 * expectations could not hold.
 */
const withWords = (text: string) => text.replace(/\bhttps?:\/\/\S+/g, '').trim() !== '';
const fixtureTexts = [
  ...posts.flatMap(({ title, content }) => [title, content]),
  ...comments.map(({ content }) => content),
].filter(withWords);
/**
 * Anything without Hangul counts as English, so a fixture in a third language would be judged by
 * the wrong expectations.
 */
const english = fixtureTexts.filter((text) => !HANGUL.test(text));
const korean = fixtureTexts.filter((text) => HANGUL.test(text));

describe('the translation offer', () => {
  it('has English and Korean fixture texts to judge', () => {
    // Keeps the tables below from passing on hardly any texts if the fixtures shrink.
    expect([english.length > 10, korean.length > 0]).toEqual([true, true]);
  });

  it.each(english)(
    'is made for the English fixture text %j on a Korean device, and not on an English one',
    async (text) => {
      expect([await offersTranslation(text, 'ko'), await offersTranslation(text, 'en')]).toEqual([
        true,
        false,
      ]);
    },
  );

  it.each(korean)(
    'is made for the Korean fixture text %j on an English device, and not on a Korean one',
    async (text) => {
      expect([await offersTranslation(text, 'en'), await offersTranslation(text, 'ko')]).toEqual([
        true,
        false,
      ]);
    },
  );

  // The booleans are the offers on a Korean and then an English device. French is foreign to both,
  // so it is offered twice.
  it.each<[string, boolean, boolean]>([
    ['Hello', true, false],
    ['Thanks!', true, false],
    ['Thank you!', true, false],
    ['See you there', true, false],
    ['Good morning everyone', true, false],
    ['안녕하세요', false, true],
    ['감사합니다', false, true],
    ['Bonjour à tous', true, true],
    ['ok', false, false],
    ['https://www.youtube.com/shorts/ShOrTs12345', false, false],
  ])(
    'for the short text %j: on a Korean device %s, on an English device %s',
    async (text, onKorean, onEnglish) => {
      expect([await offersTranslation(text, 'ko'), await offersTranslation(text, 'en')]).toEqual([
        onKorean,
        onEnglish,
      ]);
    },
  );
});
