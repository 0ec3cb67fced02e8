/*
 * Gives the web route files the same screen names as the device build, but each one stands for a
 * component that waits for its code. All of them draw on the single chunk behind
 * laterScreensChunk, so the first screen to need it brings the code of the others along.
 */
import { laterScreensChunk } from './laterScreensChunk';

// Loaded with the first of them: a new user's first screen, and the start-up of every page, carry
// none of their code or of the libraries only they use.
const { screen } = laterScreensChunk;

/**
 * The string selects the export of laterScreenModules to draw, so the two names must match. A
 * screen added to that module reaches devices through their export *, while here it needs a line
 * of its own.
 */
export const BookmarkedPosts = screen('BookmarkedPosts');
export const CommentedPosts = screen('CommentedPosts');
export const EditMyArtists = screen('EditMyArtists');
export const EditMyInterests = screen('EditMyInterests');
export const FanToFanHome = screen('FanToFanHome');
export const FanToFanPost = screen('FanToFanPost');
export const FanToFanWritingArtistsPick = screen('FanToFanWritingArtistsPick');
export const FanToFanWritingEditor = screen('FanToFanWritingEditor');
export const FansignHome = screen('FansignHome');
export const Leave = screen('Leave');
export const LikedPosts = screen('LikedPosts');
export const MyAccount = screen('MyAccount');
export const MyArtists = screen('MyArtists');
export const MyInterests = screen('MyInterests');
export const NotificationHome = screen('NotificationHome');
export const NotificationSettings = screen('NotificationSettings');
export const OrvantaHome = screen('OrvantaHome');
export const PostedPosts = screen('PostedPosts');
export const ProfileEdit = screen('ProfileEdit');
export const ProfileHome = screen('ProfileHome');
export const SearchHome = screen('SearchHome');
export const SettingHome = screen('SettingHome');
export const SignUpForm = screen('SignUpForm');
export const TabsEntry = screen('TabsEntry');
export const TermsOfService = screen('TermsOfService');
export const UserProfile = screen('UserProfile');
export const Verification = screen('Verification');
export const WebBrowse = screen('WebBrowse');
