import { lazy, Suspense, type ComponentType } from 'react';

import { CommonLoadingView } from '@/components/CommonLoadingView';

type Screens = typeof import('./signedInScreenModules');

let screens: Promise<Screens> | undefined;
// One chunk for all of them: chunks that share modules would make the web export load a common
// file with the first screen.
const loadScreens = () => (screens ??= import('./signedInScreenModules'));

/**
 * The web build's signed-in screens and sign-up steps load with the first of them: a new user's
 * first screen, and the start-up of every page, carry none of their code or of the libraries only
 * they use.
 */
function lazyScreen(name: keyof Screens): ComponentType<object> {
  const Loaded = lazy(async () => ({ default: (await loadScreens())[name] as ComponentType<object> }));
  return function LazyScreen(props: object) {
    return (
      <Suspense fallback={<CommonLoadingView />}>
        <Loaded {...props} />
      </Suspense>
    );
  };
}

export const BookmarkedPosts = lazyScreen('BookmarkedPosts');
export const CommentedPosts = lazyScreen('CommentedPosts');
export const EditMyArtists = lazyScreen('EditMyArtists');
export const EditMyInterests = lazyScreen('EditMyInterests');
export const FanToFanHome = lazyScreen('FanToFanHome');
export const FanToFanPost = lazyScreen('FanToFanPost');
export const FanToFanWritingArtistsPick = lazyScreen('FanToFanWritingArtistsPick');
export const FanToFanWritingEditor = lazyScreen('FanToFanWritingEditor');
export const FansignHome = lazyScreen('FansignHome');
export const Leave = lazyScreen('Leave');
export const LikedPosts = lazyScreen('LikedPosts');
export const MyAccount = lazyScreen('MyAccount');
export const MyArtists = lazyScreen('MyArtists');
export const MyInterests = lazyScreen('MyInterests');
export const NotificationHome = lazyScreen('NotificationHome');
export const NotificationSettings = lazyScreen('NotificationSettings');
export const OrvantaHome = lazyScreen('OrvantaHome');
export const PostedPosts = lazyScreen('PostedPosts');
export const ProfileEdit = lazyScreen('ProfileEdit');
export const ProfileHome = lazyScreen('ProfileHome');
export const SearchHome = lazyScreen('SearchHome');
export const SettingHome = lazyScreen('SettingHome');
export const SignUpForm = lazyScreen('SignUpForm');
export const TabsEntry = lazyScreen('TabsEntry');
export const TermsOfService = lazyScreen('TermsOfService');
export const UserProfile = lazyScreen('UserProfile');
export const Verification = lazyScreen('Verification');
export const WebBrowse = lazyScreen('WebBrowse');
