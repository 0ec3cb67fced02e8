/*
 * Runs the startup work with the push and Firebase modules mocked, and checks the order of the
 * calls and the options passed on. The mocks write to one shared list, which makes the order
 * comparable across both modules.
 */
import { FirebaseApp } from '@/platform/firebaseApp';
import { NotificationService } from '@/services/NotificationService';

import { runStartupWork } from './runStartupWork';

// The set-up mock has to return a promise, because the startup code chains a catch onto its
// result.
jest.mock('@/platform/firebaseApp', () => ({
  FirebaseApp: { hasApp: jest.fn(), initializeDefaultApp: jest.fn(() => Promise.resolve()) },
}));
jest.mock('@/services/NotificationService', () => ({
  NotificationService: {
    subscribeMessagingBackground: jest.fn(),
    subscribeNotificationBackground: jest.fn(),
    subscribeNotificationForeground: jest.fn(),
    subscribeMessagingForeground: jest.fn(),
  },
}));

// Clears the recorded calls but keeps the implementations; otherwise the set-up call of the first
// case would fail the second one's check that none was made.
beforeEach(() => jest.clearAllMocks());

it('registers the four push handlers in order, then sets up the Firebase app from the settings', () => {
  const calls: string[] = [];
  for (const name of Object.keys(NotificationService) as (keyof typeof NotificationService)[]) {
    jest.mocked(NotificationService[name] as jest.Mock).mockImplementation(() => calls.push(name));
  }
  jest.mocked(FirebaseApp.hasApp).mockImplementation(() => {
    // Recorded at the check for an existing app, which comes just before the set-up; returning
    // false lets the set-up go on.
    calls.push('firebase');
    return false;
  });

  runStartupWork();

  expect(calls).toEqual([
    'subscribeMessagingBackground',
    'subscribeNotificationBackground',
    'subscribeNotificationForeground',
    'subscribeMessagingForeground',
    'firebase',
  ]);
  // jest runs the iOS build: the iOS keys, the shared iOS client id and the database address.
  expect(FirebaseApp.initializeDefaultApp).toHaveBeenCalledWith({
    apiKey: 'test-ios-api-key',
    appId: '1:000000000000:ios:0000000000000000',
    clientId: '000000000000-test.apps.googleusercontent.com',
    projectId: 'orvanta-test',
    storageBucket: 'orvanta-test.appspot.example',
    databaseURL: 'http://127.0.0.1:4010/__rtdb/',
  });
});

it('leaves an existing Firebase app alone', () => {
  jest.mocked(FirebaseApp.hasApp).mockReturnValue(true);
  runStartupWork();
  expect(FirebaseApp.initializeDefaultApp).not.toHaveBeenCalled();
});
