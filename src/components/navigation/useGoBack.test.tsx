/*
 * Runs useGoBack against a fake router and checks that its callback either goes back or replaces
 * the page with the given parent, never both.
 */
import { renderHook } from '@testing-library/react-native';

import { ROUTE_PATHS } from '@/config/routePaths';

import { useGoBack } from './useGoBack';

/**
 * The mock prefix lets Jest's hoisted factory refer to this variable, and useRouter reads it only
 * when called, after it is set.
 */
const mockRouter = { canGoBack: jest.fn(), back: jest.fn(), replace: jest.fn() };
jest.mock('expo-router', () => ({ useRouter: () => mockRouter }));

describe('useGoBack', () => {
  beforeEach(() => jest.clearAllMocks());

  it.each([
    ['a screen below', true, 'back', []],
    ['the first page (a reload, a link)', false, 'replace', [ROUTE_PATHS.profile]],
  ] as const)('with %s goes %s', (_, canGoBack, action, args) => {
    mockRouter.canGoBack.mockReturnValue(canGoBack);
    const { result } = renderHook(() => useGoBack(ROUTE_PATHS.profile));
    result.current();
    expect(mockRouter[action]).toHaveBeenCalledWith(...args);
    expect(mockRouter[action === 'back' ? 'replace' : 'back']).not.toHaveBeenCalled();
  });
});
