// The top bar of the help and terms pages: a bold title in the brand colour, and no tabs.
import { themeColor } from '../../../components/theme/style';
import type { Options } from '../../../platform/navigation';

export function helpPageOptions(title: string, withBackground = true): Options {
  return {
    topBar: {
      title: { text: title, fontWeight: 'bold', color: themeColor.brand.main },
      ...(withBackground ? { background: { color: themeColor.background.main } } : {}),
    },
    bottomTabs: { visible: false, drawBehind: true },
  };
}
