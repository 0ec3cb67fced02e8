/*
 * Maps each tab icon key to its two pictures, which TabBarIcon chooses between by focus. The
 * Record type makes a new enum key without pictures a compile error. File names need not match the
 * keys: ORVANTA, the tab labelled Shop, takes the shop files.
 */
import type { ImageSourcePropType } from 'react-native';

import { TabBarIconEnum } from './TabBarIconEnum';

interface TabBarIconPictures {
  plain: ImageSourcePropType;
  focused: ImageSourcePropType;
}

// The bundler resolves pictures only through require.
export const tabBarIconPictures: Record<TabBarIconEnum, TabBarIconPictures> = {
  [TabBarIconEnum.FAN_TO_FAN]: {
    plain: require('../../../assets/tab-icons/orvanta.png'),
    focused: require('../../../assets/tab-icons/orvanta-highlighted.png'),
  },
  [TabBarIconEnum.ORVANTA]: {
    plain: require('../../../assets/tab-icons/shop.png'),
    focused: require('../../../assets/tab-icons/shop-highlighted.png'),
  },
  [TabBarIconEnum.FANSIGN]: {
    plain: require('../../../assets/tab-icons/fansign.png'),
    focused: require('../../../assets/tab-icons/fansign-highlighted.png'),
  },
  [TabBarIconEnum.PROFILE]: {
    plain: require('../../../assets/tab-icons/profile.png'),
    focused: require('../../../assets/tab-icons/profile-highlighted.png'),
  },
};
