import { act, fireEvent, render, renderHook, screen, waitFor } from '@testing-library/react-native';
import { Text, View } from 'react-native';

import { standInServer } from '@/api/testing/standInServer';
import { AppConfig } from '@/config/appConfig';
import { getDeviceLanguageCode } from '@/platform/deviceLocale';

import { getAfterTranslateButtonText } from './translateButtonText';
import { TranslationButton } from './TranslationButton';
import { useIsTranslationNeed } from './useIsTranslationNeed';
import { useTranslatableText } from './useTranslatableText';
import { useTranslationStatus } from './useTranslationStatus';

// Jest hoists this call above the imports, so the hooks and the test get the same mock function.
jest.mock('@/platform/deviceLocale', () => ({ getDeviceLanguageCode: jest.fn(() => 'en') }));
const deviceLanguage = jest.mocked(getDeviceLanguageCode);

const server = standInServer();

const KOREAN_TITLE = '오늘 콘서트 정말 최고였어요';
const KOREAN_CONTENT = '무대 위의 멤버들이 너무 멋있었고 다음 공연도 꼭 가고 싶어요';
const ENGLISH_TITLE = 'The concert last night was amazing';
const CHINESE_CONTENT = '昨天的演唱會真的太棒了，舞台上的成員們都非常帥氣，下次的公演我也一定要去看';

/**
 * translateText2 reads the address at every request, so replacing the property redirects the next
 * press of an item that is already drawn.
 */
const pointTranslationAt = (path: string) =>
  jest.replaceProperty(AppConfig, 'TRANSLATION_URL', `${server.url()}${path}`);

// A return value set by one test would otherwise stay for the next, such as "pt" or "zh-TW".
beforeEach(() => {
  deviceLanguage.mockReturnValue('en');
  pointTranslationAt('/__translate');
});

/** A post-like item as the rows draw it: its title and content, and one button. */
function Item({ title, content }: { title: string; content: string }) {
  // Both texts share this one status and its reset, so a failure of the title alone also puts the
  // content back as written.
  const { translationStatus, toggleTranslationStatus, resetTranslationStatus } = useTranslationStatus();
  const isAfter = translationStatus === 'after-translation';
  const shownTitle = useTranslatableText(title, isAfter, resetTranslationStatus);
  const shownContent = useTranslatableText(content, isAfter, resetTranslationStatus);
  return (
    <View>
      <Text testID="title">{shownTitle ?? ''}</Text>
      <Text testID="content">{shownContent ?? ''}</Text>
      <TranslationButton
        contentType="post"
        status={translationStatus}
        contentToTranslate={content}
        onPress={toggleTranslationStatus}
      />
    </View>
  );
}

/**
 * The item draws a null text as "", so for a text that is not empty "" means its translation is
 * still on its way.
 */
const shown = (testID: string) => screen.getByTestId(testID).props.children as string;
/**
 * Waits, because the need for translation is known only once the asynchronous language detection
 * has answered.
 */
const button = (name: string) => screen.findByRole('button', { name });

describe('translating an item', () => {
  it('blanks the texts until the answers arrive, then shows them; a second press goes back without a request', async () => {
    render(<Item title={KOREAN_TITLE} content={KOREAN_CONTENT} />);
    expect(shown('content')).toBe(KOREAN_CONTENT);

    fireEvent.press(await button('Translate post'));
    // No translation carries the new switch's id yet, so both hooks give null directly after the
    // press.
    expect(shown('title')).toBe('');
    expect(shown('content')).toBe('');
    await button('Translated from Korean(by Google)');
    await waitFor(() => expect(shown('content')).toBe(`[en] ${KOREAN_CONTENT}`));
    expect(shown('title')).toBe(`[en] ${KOREAN_TITLE}`);
    // One request for the title and one for the content.
    expect(server.requestCount('POST', '/__translate')).toBe(2);

    fireEvent.press(await button('Translated from Korean(by Google)'));
    expect(shown('content')).toBe(KOREAN_CONTENT);
    expect(shown('title')).toBe(KOREAN_TITLE);
    await button('Translate post');
    // Going back only returns the source text, so the count stays at 2.
    expect(server.requestCount('POST', '/__translate')).toBe(2);
  });

  it('sends only the text that needs it: a title in the device language stays as written', async () => {
    render(<Item title={ENGLISH_TITLE} content={KOREAN_CONTENT} />);
    fireEvent.press(await button('Translate post'));
    // The title's detected language equals the device's, so its hook returns it untouched and
    // leaves the content's request as the only one.
    expect(shown('title')).toBe(ENGLISH_TITLE);
    await waitFor(() => expect(shown('content')).toBe(`[en] ${KOREAN_CONTENT}`));
    expect(server.requestCount('POST', '/__translate')).toBe(1);
  });

  it('asks for the device language when it has no labels of its own', async () => {
    // "pt" is not among the label languages: the button falls back to "Translate post" and the
    // general second label, while the request still carries "pt".
    deviceLanguage.mockReturnValue('pt');
    render(<Item title="" content={KOREAN_CONTENT} />);
    fireEvent.press(await button('Translate post'));
    await button('Translated (by Google)');
    await waitFor(() => expect(shown('content')).toBe(`[pt] ${KOREAN_CONTENT}`));
  });

  it('speaks Traditional Chinese on a Traditional Chinese device and asks for "zh-TW"', async () => {
    // Labels and request use the full code; only the comparison with the detected language drops
    // the region. It is set before rendering because the language is read once, when the view is
    // created.
    deviceLanguage.mockReturnValue('zh-TW');
    render(<Item title="" content={KOREAN_CONTENT} />);
    fireEvent.press(await button('譯貼文'));
    await button(getAfterTranslateButtonText('ko', 'zh-TW'));
    await waitFor(() => expect(shown('content')).toBe(`[zh-TW] ${KOREAN_CONTENT}`));
  });

  // The two cases reach the same reset by different ways: the first rejects the request, the
  // second resolves without a string translation.
  it.each([
    ['a status outside 2xx', '/__translate-missing'],
    ['an answer without a translation', '/__scenario'],
  ])(
    'after %s shows the text as written under the first label, and the next press asks again',
    async (_, path) => {
      const consoleLine = jest.spyOn(console, 'log').mockImplementation(() => undefined);
      pointTranslationAt(path);
      render(<Item title={KOREAN_TITLE} content={KOREAN_CONTENT} />);
      fireEvent.press(await button('Translate post'));
      await button('Translate post');
      await waitFor(() => expect(shown('content')).toBe(KOREAN_CONTENT));
      expect(shown('title')).toBe(KOREAN_TITLE);
      // Only a failed request is written to the console, never an answer that merely lacks the field.
      expect(consoleLine.mock.calls.length > 0).toBe(path !== '/__scenario');
      consoleLine.mockRestore();

      // The next press gets a new switch id and sends new requests; nothing of the failed attempt
      // is reused.
      pointTranslationAt('/__translate');
      fireEvent.press(await button('Translate post'));
      await waitFor(() => expect(shown('content')).toBe(`[en] ${KOREAN_CONTENT}`));
    },
  );

  // While the new text's language is being detected the last decision stays true, so the item
  // remains switched on. The effect's cleanup discards the first request's answer, and a second
  // request goes out for the new text.
  it('drops an answer that arrives after the text changed', async () => {
    const { rerender } = render(<Item title="" content={KOREAN_CONTENT} />);
    fireEvent.press(await button('Translate post'));
    const other = '다른 게시글의 내용입니다 이것도 한국어로 쓰여 있어요';
    rerender(<Item title="" content={other} />);
    await waitFor(() => expect(shown('content')).toBe(`[en] ${other}`));
    expect(shown('content')).not.toContain(KOREAN_CONTENT);
  });
});

describe('whether a text needs translation', () => {
  // Undetected languages, links only and a missing locale leave the decision open, so the initial
  // false stands. For "zh-TW" the comparison uses "zh", which makes the Chinese text need nothing
  // and the Korean one need translation.
  it.each([
    ['a Korean text on an English device', KOREAN_CONTENT, 'en', true],
    ['a text in the device language', ENGLISH_TITLE, 'en', false],
    ['an empty text', '', 'en', false],
    ['a text without a detectable language', '?? !!', 'en', false],
    ['a short text the detector is unsure of', 'Generated post 10 for paging.', 'en', false],
    ['a text of links only', 'https://www.youtube.com/shorts/ShOrTs12345', 'ko', false],
    ['a device without a locale', KOREAN_CONTENT, null, false],
    ['a Chinese text on a Traditional Chinese device', CHINESE_CONTENT, 'zh-TW', false],
    ['a Korean text on a Traditional Chinese device', KOREAN_CONTENT, 'zh-TW', true],
  ])('%s: %s', async (_, text, device, expected) => {
    deviceLanguage.mockReturnValue(device);
    const { result } = renderHook(() => useIsTranslationNeed(text));
    // The hook starts at false, so waiting for false would pass at once; the pause gives detection
    // time to change it.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 20));
    });
    expect(result.current).toBe(expected);
  });

  it('shows no button and sends nothing for a text in the device language', async () => {
    render(<Item title={ENGLISH_TITLE} content={ENGLISH_TITLE} />);
    // Absence can only be checked after detection has had time to answer, since no button is drawn
    // before that either.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 20));
    });
    expect(screen.queryByRole('button')).toBeNull();
    expect(server.requestCount('POST', '/__translate')).toBe(0);
  });
});
