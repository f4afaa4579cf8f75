// The layer's own look where options say nothing, as a phone's system bars would draw.
export const navigationLook = {
  topBarHeight: 56,
  topBarBackground: '#ffffff',
  topBarBorder: '#d9d9d9',
  titleColor: '#212121',
  titleSize: 17,
  buttonColor: '#212121',
  disabledButtonColor: '#bdbdbd',
  screenBackground: '#ffffff',
  tabBarHeight: 56,
  tabBarBackground: '#ffffff',
  tabColor: '#757575',
  selectedTabColor: '#212121',
  badgeColor: '#e53935',
  badgeTextColor: '#ffffff',
  errorBackground: '#fff4f4',
  errorText: '#b71c1c',
} as const;
