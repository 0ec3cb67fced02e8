/*
 * Pins down which fields readPushPayload takes from push data and which inputs it turns into null.
 * The table rows pair an input with the expected value of a single field, and the remaining tests
 * cover extra content and the deep-link value. That last one goes through the real
 * getDeepLinkPathByType.
 */
import { readPushPayload } from './pushPayload';

/**
 * The reader expects JSON text; the same record passed as an object gives null, as one of the rows
 * shows.
 */
const notifee = (content: unknown) => JSON.stringify(content);

describe('readPushPayload', () => {
  // The expected column takes its type from readPushPayload, so a changed content shape shows up
  // as a type error in the rows.
  it.each<[string, unknown, ReturnType<typeof readPushPayload>['notifee']]>([
    [
      'a notifee naming its channel',
      { notifee: notifee({ title: 'Liked', body: 'Someone liked it', android: { channelId: 'orvanta' } }) },
      { title: 'Liked', body: 'Someone liked it', channelId: 'orvanta' },
    ],
    [
      'a notifee without a channel',
      { notifee: notifee({ title: 'Liked', body: 'Someone liked it' }) },
      { title: 'Liked', body: 'Someone liked it', channelId: 'default_channel_id' },
    ],
    [
      'a notifee whose channel is not text',
      { notifee: notifee({ title: 'T', body: 'B', android: { channelId: 5 } }) },
      { title: 'T', body: 'B', channelId: 'default_channel_id' },
    ],
    ['no notifee', { deep_link_value: 'fanToFan/1' }, null],
    ['a notifee without a body', { notifee: notifee({ title: 'T' }) }, null],
    ['a notifee whose title is not text', { notifee: notifee({ title: 1, body: 'B' }) }, null],
    ['malformed notifee JSON', { notifee: '{"title": "T", "body"' }, null],
    ['notifee JSON that is not a record', { notifee: notifee(['T', 'B']) }, null],
    ['a notifee that is not text', { notifee: { title: 'T', body: 'B' } }, null],
    ['data that is not a record', 'notifee', null],
  ])('shows %s as told', (_case, data, expected) => {
    expect(readPushPayload(data).notifee).toEqual(expected);
  });

  it('takes only the notifee fields it shows, never the rest of the payload', () => {
    const { notifee: content } = readPushPayload({
      notifee: notifee({
        title: 'T',
        body: 'B',
        data: { secret: 'x' },
        android: { channelId: 'c', smallIcon: 'x' },
      }),
    });
    // toEqual would report `data` or `smallIcon` as extra fields if the parsed record were passed
    // on whole.
    expect(content).toEqual({ title: 'T', body: 'B', channelId: 'c' });
  });

  // The last row matches the digit pattern, but 90071992547409930 is above 9007199254740991, the
  // largest safe integer. NotificationService converts the id with Number, which could then name a
  // different notification.
  it.each<[string, unknown, string | null]>([
    ['decimal digits', '42', '42'],
    ['a number', 42, null],
    ['a signed value', '-4', null],
    ['a value with letters', '42abc', null],
    ['an empty text', '', null],
    ['digits beyond a safe id', '90071992547409930', null],
  ])('keeps a notification_id of %s only when it is digits', (_case, id, expected) => {
    expect(readPushPayload({ notification_id: id }).notificationId).toBe(expected);
  });

  it('reads the deep-link value and leaves it null when absent', () => {
    expect(readPushPayload({ deep_link_value: 'fanToFan/9' }).deepLinkValue).toBe('fanToFan/9');
    expect(readPushPayload({}).deepLinkValue).toBeNull();
  });
});
