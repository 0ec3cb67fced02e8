/*
 * Drives the notification service through the handlers it gives to the mocked messaging and
 * notifee libraries. One setup registers all four handlers and picks them out of the recorded
 * calls; the tests then invoke them with presses and messages and read the outcome from the event
 * bus, the parked path, the server call mocks and the displayed notification. These are shared by
 * the whole file, so call records and the parked path are reset before each test. The later groups
 * call the service's permission, channel and badge methods directly.
 */
import notifee, { AndroidImportance, EventType, type Event } from '@notifee/react-native';
import {
  AuthorizationStatus,
  hasPermission,
  onMessage,
  setBackgroundMessageHandler,
} from '@react-native-firebase/messaging';
import { PermissionsAndroid, Platform } from 'react-native';

import { notificationInitApi, UserInitApi } from '@/api/init';
import type { PushMessage } from '@/platform/messaging';
import { DeepLinkService } from '@/services/DeepLinkService';
import { EventBus } from '@/services/EventBus';
import { AuthService } from '@/services/storage/AuthService';

import { NotificationService } from './NotificationService';

// Jest hoists this call above the imports, so `ok` is defined inside the factory, where it exists
// by the time the factory runs.
jest.mock('@/api/init', () => {
  const ok = async () => ({ status: 200, body: undefined, headers: {} });
  return {
    UserInitApi: { registerFcmToken: jest.fn(ok), unregisterFcmToken: jest.fn(ok) },
    notificationInitApi: { checkNotification: jest.fn(ok) },
  };
});

/**
 * A message carries its display content as JSON text under `notifee`; a plain object in that place
 * is one of the dropped cases below.
 */
const notifeeText = (content: object) => JSON.stringify(content);

describe('NotificationService', () => {
  const heard = jest.fn();
  let pressedInFront: (event: Event) => void;
  let pressedBehind: (event: Event) => Promise<void>;
  let messageInFront: (message: PushMessage) => void;
  let messageBehind: (message: PushMessage) => Promise<void>;

  // Registered once, as the entry does at script load.
  beforeAll(() => {
    NotificationService.subscribeMessagingBackground();
    NotificationService.subscribeNotificationBackground();
    NotificationService.subscribeNotificationForeground();
    NotificationService.subscribeMessagingForeground();
    // The handlers must be picked out here, before the first `beforeEach` clears the recorded
    // calls. The messaging functions take the messaging instance first, so their handler is
    // argument 1; notifee's take the handler as argument 0.
    messageBehind = jest.mocked(setBackgroundMessageHandler).mock.calls[0][1] as typeof messageBehind;
    pressedBehind = jest.mocked(notifee.onBackgroundEvent).mock.calls[0][0];
    pressedInFront = jest.mocked(notifee.onForegroundEvent).mock.calls[0][0];
    messageInFront = jest.mocked(onMessage).mock.calls[0][1] as typeof messageInFront;
    EventBus.addEventListener('deepLinkPathUpdated', heard);
  });
  beforeEach(() => {
    // Drops recorded calls but leaves mock implementations in place, so a test that changes an
    // implementation has to put it back itself.
    jest.clearAllMocks();
    // The service keeps a parked path until another set replaces it, so one test's path would
    // otherwise show up in the next.
    DeepLinkService.getInstance().setDeepLinkPath(null);
  });

  const press = (data?: Record<string, string>): Event => ({
    type: EventType.PRESS,
    detail: { notification: { title: 'T', body: 'B', data } },
  });
  // `setImmediate` fires after the promise callbacks already queued, so work that a handler
  // started without returning a promise can finish, given mocks that resolve at once.
  const flush = () => new Promise((resolve) => setImmediate(resolve));

  describe('a pressed notification', () => {
    // The foreground handler gives nothing to await, so its wrapper flushes; the background
    // handler returns a promise that covers its work. Both can then be awaited alike.
    const pressIn = {
      front: async (event: Event) => {
        pressedInFront(event);
        await flush();
      },
      behind: (event: Event) => pressedBehind(event),
    };

    it.each(['front', 'behind'] as const)(
      'in %s: parks and raises the path, then marks the notification read',
      async (where) => {
        await pressIn[where](press({ deep_link_value: 'fanToFan/17', notification_id: '5' }));

        expect(DeepLinkService.getInstance().getDeepLinkPath()).toBe('fanToFan/17');
        expect(heard).toHaveBeenCalledWith('fanToFan/17');
        // The id arrives as the text '5' and must leave as the number 5.
        expect(notificationInitApi.checkNotification).toHaveBeenCalledWith({ params: { id: 5 }, body: null });
      },
    );

    // The second id starts with a digit, so a lenient parse would turn '5; DROP' into 5 and mark
    // the wrong notification; the whole text has to be digits. The path is handed over either way.
    it.each([
      ['without notification_id', { deep_link_value: 'fanToFan/17' }],
      ['whose notification_id is not digits', { deep_link_value: 'fanToFan/17', notification_id: '5; DROP' }],
    ])('%s: hands the path over and marks nothing', async (_case, data) => {
      await pressIn.behind(press(data));

      expect(DeepLinkService.getInstance().getDeepLinkPath()).toBe('fanToFan/17');
      expect(heard).toHaveBeenCalledWith('fanToFan/17');
      expect(notificationInitApi.checkNotification).not.toHaveBeenCalled();
    });

    it('without a path: parks and raises the absence, replacing a parked path', async () => {
      // Parked first so that the null below has to come from the press and not from the reset in
      // `beforeEach`.
      DeepLinkService.getInstance().setDeepLinkPath('fanToFan/1');
      await pressIn.behind(press({}));

      expect(DeepLinkService.getInstance().getDeepLinkPath()).toBeNull();
      // A press raises null as well, unlike an attribution event, which raises nothing when it has
      // no path.
      expect(heard).toHaveBeenCalledWith(null);
    });

    it('ignores events other than a press', async () => {
      // The later `type` overrides the PRESS from the spread. The event still carries a path, so
      // only its type can explain the silence.
      await pressedBehind({ ...press({ deep_link_value: 'fanToFan/17' }), type: EventType.DELIVERED });

      expect(heard).not.toHaveBeenCalled();
      expect(DeepLinkService.getInstance().getDeepLinkPath()).toBeNull();
    });
  });

  describe('a message while the app is not in front', () => {
    it('parks and raises its path and shows nothing itself', async () => {
      await messageBehind({
        data: { deep_link_value: 'fanToFan/8', notifee: notifeeText({ title: 'T', body: 'B' }) },
      });

      expect(DeepLinkService.getInstance().getDeepLinkPath()).toBe('fanToFan/8');
      expect(heard).toHaveBeenCalledWith('fanToFan/8');
      // The message holds complete display content, so it is not a lack of title or body that
      // keeps it from being shown.
      expect(notifee.displayNotification).not.toHaveBeenCalled();
    });

    it('survives a message without data', async () => {
      // With no `data` at all the handler must still resolve, and it reports the absence as null.
      await expect(messageBehind({})).resolves.toBeUndefined();
      expect(heard).toHaveBeenCalledWith(null);
    });
  });

  describe('a message while the app is in front', () => {
    it('is shown from its title, body and channel, carrying only the path and id', () => {
      // Nothing is awaited before the check below, so the display call has to happen before the
      // handler returns.
      messageInFront({
        data: {
          notifee: notifeeText({
            title: 'New comment',
            body: 'Nice!',
            android: { channelId: 'orvanta' },
            sound: 'x',
          }),
          deep_link_value: 'fanToFan/17',
          notification_id: '5',
          extra: 'not carried',
        },
      });

      // The arguments are compared in depth, so `sound` or `extra` slipping through would fail.
      // The timestamp depends on the clock, so only its type is checked.
      expect(notifee.displayNotification).toHaveBeenCalledWith({
        title: 'New comment',
        body: 'Nice!',
        data: { deep_link_value: 'fanToFan/17', notification_id: '5' },
        android: {
          channelId: 'orvanta',
          importance: AndroidImportance.HIGH,
          timestamp: expect.any(Number),
          showTimestamp: true,
          pressAction: { id: 'default' },
        },
        ios: { foregroundPresentationOptions: { badge: true, sound: true, banner: true, list: true } },
      });
    });

    it.each([
      [
        'on the default channel without one',
        { notifee: notifeeText({ title: 'T', body: 'B' }) },
        'default_channel_id',
        {},
      ],
      [
        'without the id when it is not digits',
        {
          notifee: notifeeText({ title: 'T', body: 'B' }),
          deep_link_value: 'fanToFan/2',
          notification_id: 'abc',
        },
        'default_channel_id',
        { deep_link_value: 'fanToFan/2' },
      ],
    ])('is shown %s', (_case, data, channelId, carried) => {
      messageInFront({ data });

      const [shown] = jest.mocked(notifee.displayNotification).mock.calls[0];
      // Neither row names a channel, so both fall back to the default one.
      expect(shown.android?.channelId).toBe(channelId);
      // An id of 'abc' is left out while the path beside it is kept; the first row has neither and
      // carries an empty object.
      expect(shown.data).toEqual(carried);
    });

    it.each([
      ['without notifee', { deep_link_value: 'fanToFan/2' }],
      ['with malformed notifee JSON', { notifee: '{"title":' }],
      ['with a notifee missing its body', { notifee: notifeeText({ title: 'T' }) }],
      ['with a notifee of an unknown type', { notifee: { title: 'T', body: 'B' } }],
    ])('is dropped %s', (_case, data) => {
      // A path alone is not enough to show a message, and JSON that is cut short must not throw
      // out of the handler.
      expect(() => messageInFront({ data })).not.toThrow();
      expect(notifee.displayNotification).not.toHaveBeenCalled();
    });
  });

  describe('checkNotificationPermissionStatusThenUpdateFcmToken', () => {
    // The app token sits in shared storage and a replaced permission answer survives
    // `clearAllMocks`, so both are undone here.
    afterEach(() => {
      AuthService.deleteAppToken();
      jest.mocked(hasPermission).mockImplementation(async () => AuthorizationStatus.AUTHORIZED);
    });

    it('registers the token while signed in with permission', async () => {
      AuthService.setAppToken('app-token');
      await NotificationService.checkNotificationPermissionStatusThenUpdateFcmToken();
      expect(UserInitApi.registerFcmToken).toHaveBeenCalledWith({ body: { token: 'device-push-token' } });
    });

    // Each row breaks one condition: the first has permission but no app token, the other two have
    // the token but not full permission. Provisional permission does not count as granted. The
    // missing unregister call matters too: lacking permission does not withdraw a token from the
    // server.
    it.each([
      ['signed out', false, AuthorizationStatus.AUTHORIZED],
      ['without permission', true, AuthorizationStatus.DENIED],
      ['with provisional permission', true, AuthorizationStatus.PROVISIONAL],
    ])('makes no server call %s', async (_case, signedIn, status) => {
      if (signedIn) AuthService.setAppToken('app-token');
      jest.mocked(hasPermission).mockImplementation(async () => status);

      await NotificationService.checkNotificationPermissionStatusThenUpdateFcmToken();

      expect(UserInitApi.registerFcmToken).not.toHaveBeenCalled();
      expect(UserInitApi.unregisterFcmToken).not.toHaveBeenCalled();
    });
  });

  describe('askNotificationPermissionThenRegisterFcmToken', () => {
    beforeEach(() => {
      // The sign-in has stored its app token by now.
      AuthService.setAppToken('app-token');
      // Emptied first so that a push token kept by an earlier test cannot stand in for the one
      // checked at the end.
      AuthService.deleteFcm();
      jest.replaceProperty(Platform, 'OS', 'android');
      // API level 33 is Android 13, the first on which an app must ask for the notification
      // permission at run time. `Version` is spied on as a getter.
      jest.spyOn(Platform, 'Version', 'get').mockReturnValue(33);
    });
    afterEach(() => {
      // Puts back the platform, its version and the permission request, which clearing call
      // records would leave replaced.
      jest.restoreAllMocks();
      AuthService.deleteAppToken();
    });

    it.each([
      ['refused: registers nothing, keeps no token', 'denied', 0, null],
      ['granted: registers the token and keeps it', 'granted', 1, 'device-push-token'],
    ] as const)('on Android 13, %s, and answers true', async (_case, answer, registers, kept) => {
      jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue(answer);

      // The answer is true for a refusal as well, so it does not tell the caller what the user
      // chose; the server call count and the stored token do.
      await expect(NotificationService.askNotificationPermissionThenRegisterFcmToken()).resolves.toBe(true);

      expect(UserInitApi.registerFcmToken).toHaveBeenCalledTimes(registers);
      expect(AuthService.getFcmToken()).toBe(kept);
    });
  });

  describe('channel and badge', () => {
    it('registers the channel "orvanta" with high importance and a badge', async () => {
      await NotificationService.registerAndroidNotificationChannel();
      expect(notifee.createChannel).toHaveBeenCalledWith({
        id: 'orvanta',
        name: 'orvanta',
        importance: AndroidImportance.HIGH,
        badge: true,
      });
    });

    // Messages without a channel are displayed on this id, and Android 8 and later does not show a
    // notification whose channel was never created. The match is partial: only id and importance
    // are fixed here.
    it('also creates the channel that a push naming none is shown on', async () => {
      await NotificationService.registerAndroidNotificationChannel();
      expect(notifee.createChannel).toHaveBeenCalledWith(
        expect.objectContaining({ id: 'default_channel_id', importance: AndroidImportance.HIGH }),
      );
    });

    it('clears the badge and swallows a failure to', async () => {
      // The rejection is used up by the single call below. Resolving to undefined shows that the
      // failure stays inside the service, and the last check that the count was really set to 0.
      jest.mocked(notifee.setBadgeCount).mockRejectedValueOnce(new Error('no badge'));
      await expect(NotificationService.resetBadgeCount()).resolves.toBeUndefined();
      expect(notifee.setBadgeCount).toHaveBeenCalledWith(0);
    });
  });
});
