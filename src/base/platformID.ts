import { Platform } from 'react-native';

/** 1 on iOS, 2 on every other platform (the web build takes the Android branch). */
export function platformID(): 1 | 2 {
  return Platform.OS === 'ios' ? 1 : 2;
}
