/*
 * Builds the top bar shared by the test screens, where only the title differs and the back button
 * has no text.
 */
import { themeColor } from '../../components/theme/style';
import type { Options } from '../../platform/navigation';

export function testScreenOptions(title: string): Options {
  return {
    topBar: {
      title: { text: title, fontWeight: 'bold', color: themeColor.brand.main },
      backButton: { title: '', color: themeColor.brand.main },
      background: { color: themeColor.background.main },
    },
  };
}
