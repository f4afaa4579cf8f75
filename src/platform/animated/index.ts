// On a phone (and in the tests) the platform's own animation driver and animated views.
export { Animated } from 'react-native';
