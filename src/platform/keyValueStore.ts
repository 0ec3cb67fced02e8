import { createMMKV } from 'react-native-mmkv';

/** The app's one key-value store, opened when this module is first loaded and kept for the run. */
export const keyValueStore = createMMKV({ id: 'orvanta-localStorage' });
