import { QueryClientProvider } from '@tanstack/react-query';
import { Slot } from 'expo-router';
import * as SplashScreen from 'expo-splash-screen';
import { useEffect, useState } from 'react';

import { setErrorHandler } from '@/api/error/errorHandlerWrapper';
import { QueryClientService } from '@/api/QueryClientService';
import { AlertModal } from '@/components/alert/AlertModal';
import { BottomSheetHost } from '@/components/bottomSheet/BottomSheetHost';
import { RootErrorFallback } from '@/components/RootErrorFallback';
import { useAppFonts } from '@/components/theme/useAppFonts';
import { Toast } from '@/components/toast/Toast';
import { AuthProvider } from '@/features/shell/guard/AuthProvider';
import { afterFirstScreen, firstScreenDrawn } from '@/platform/afterFirstScreen';
import { GestureRoot } from '@/platform/gestureRoot';
import { BlockService } from '@/services/block/BlockService';
import { CrashlyticsService } from '@/services/crash/CrashlyticsService';
import { AuthService } from '@/services/storage/AuthService';

import { apiErrorHandler } from './apiErrorHandler';
import { createAppQueryClient } from './createAppQueryClient';
import { ReLoginErrorBoundary } from './ReLoginErrorBoundary';
import { useKeyboardHeight } from './useKeyboardHeight';

// Kept up until the block list has settled; whether the request succeeds changes nothing.
SplashScreen.preventAutoHideAsync().catch(() => {});

// One handler for the failures of mutations and of the init calls made outside views.
const errorHandler = apiErrorHandler();
setErrorHandler(errorHandler);

/** Wraps every screen: the one query cache, the providers, the alert and toast hosts, the root boundary. */
export function RootLayout() {
  const [queryClient] = useState(() => createAppQueryClient(errorHandler));
  // Reachable from code outside views from the first render on, before the block list loads.
  QueryClientService.setQueryClient(queryClient);
  useKeyboardHeight();

  // Signed out there is no list to load: the first screen does not wait for the attempt.
  const [blockListSettled, setBlockListSettled] = useState(() => !AuthService.getAppToken());
  // The web preview loads the font files at run time; device builds embed them.
  const [fontsLoaded, fontError] = useAppFonts();
  const ready = blockListSettled && (fontsLoaded || fontError !== null);

  useEffect(() => {
    afterFirstScreen(() => CrashlyticsService.logError('App mounted.', ''));
  }, []);

  useEffect(() => {
    let active = true;
    void BlockService.init().finally(() => {
      if (active) setBlockListSettled(true);
    });
    return () => {
      active = false;
    };
  }, []);

  useEffect(() => {
    if (!ready) return;
    SplashScreen.hideAsync().catch(() => {});
    firstScreenDrawn();
  }, [ready]);

  if (!ready) return null;

  return (
    <GestureRoot>
      <QueryClientProvider client={queryClient}>
        <ReLoginErrorBoundary logLabel="root errorBoundary error" otherErrorFallback={<RootErrorFallback />}>
          <BottomSheetHost>
            <AuthProvider>
              <Slot />
            </AuthProvider>
          </BottomSheetHost>
          <AlertModal />
          <Toast />
        </ReLoginErrorBoundary>
      </QueryClientProvider>
    </GestureRoot>
  );
}
