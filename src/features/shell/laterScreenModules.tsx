import { askHomeAhead } from './entry/askHomeAhead';

// Every screen off the first screen's road (the signed-in ones with their tabs, the sign-up steps) in one module,
// and the request layer with them: devices import it whole, the web build on first use.
export { BookmarkedPosts } from '@/features/settings/BookmarkedPosts';
export { CommentedPosts } from '@/features/settings/CommentedPosts';
export { EditMyArtists } from '@/features/profile/EditMyArtists';
export { EditMyInterests } from '@/features/profile/EditMyInterests';
export { FanToFanHome } from '@/features/board/home/FanToFanHome';
export { FanToFanPost } from '@/features/board/post/FanToFanPost';
export { FanToFanWritingArtistsPick } from '@/features/board/write/FanToFanWritingArtistsPick';
export { FanToFanWritingEditor } from '@/features/board/write/FanToFanWritingEditor';
export { FansignHome } from '@/features/web/FansignHome';
export { Leave } from '@/features/settings/Leave';
export { LikedPosts } from '@/features/settings/LikedPosts';
export { MyAccount } from '@/features/settings/MyAccount';
export { MyArtists } from '@/features/sign-in/MyArtists';
export { MyInterests } from '@/features/sign-in/MyInterests';
export { NotificationHome } from '@/features/notification/NotificationHome';
export { NotificationSettings } from '@/features/settings/NotificationSettings';
export { OrvantaHome } from '@/features/web/OrvantaHome';
export { PostedPosts } from '@/features/settings/PostedPosts';
export { ProfileEdit } from '@/features/profile/ProfileEdit';
export { ProfileHome } from '@/features/profile/ProfileHome';
export { SearchHome } from '@/features/board/search/SearchHome';
export { SettingHome } from '@/features/settings/SettingHome';
export { SignUpForm } from '@/features/sign-in/SignUpForm';
export { TabsEntry } from '@/features/shell/tabs/TabsEntry';
export { TermsOfService } from '@/features/sign-in/TermsOfService';
export { UserProfile } from '@/features/profile/UserProfile';
export { Verification } from '@/features/settings/Verification';
export { WebBrowse } from '@/features/web/WebBrowse';
// In the same web chunk as the screens: the shell hands its loader to the API layer (entry/startLaterScreens.web.ts).
export * as requestLayer from '@/api/requestLayerModules';

// Once, as this module loads: in the web build, as the chunk arrives, before any of its screens draws.
askHomeAhead();
