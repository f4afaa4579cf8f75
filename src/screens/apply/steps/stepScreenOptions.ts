import { themeColor } from '../../../components/theme/style';
import type { Options } from '../../../platform/navigation';

/** The top bar of the check lists' step screens: a bold brand-colour title, a bare back arrow, no tabs. */
export function stepScreenOptions(title = '応募前にご確認ください'): Options {
  return {
    topBar: {
      title: { text: title, fontWeight: 'bold', color: themeColor.brand.main },
      background: { color: themeColor.background.main },
    },
    bottomTabs: { visible: false, drawBehind: true },
  };
}
