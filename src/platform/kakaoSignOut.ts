import { logout, unlink } from '@react-native-kakao/user';

export const kakaoSignOut = {
  logout: (): Promise<void> => logout(),
  unlink: (): Promise<void> => unlink(),
};
