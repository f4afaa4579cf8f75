// Where each tutorial step leads.
import Navigator from '../../../app/navigation/Navigator';
import { themeColor } from '../../../components/theme/style';

/**
 * The navigator's promise is returned as it is, so a failed push reaches the caller; the work site
 * screen hands it to settleNavigation.
 */
export function pushOccupationStep(componentId: string): Promise<void> {
  return Navigator.push({
    componentId,
    id: 'Tutorial.Occupation',
    name: 'Tutorial.Occupation',
    title: '現在の職種',
  });
}

export function pushEmailStep(componentId: string): Promise<void> {
  return Navigator.push({
    componentId,
    id: 'Tutorial.Email.Id',
    name: 'Tutorial.Email',
    title: 'メールアドレス',
  });
}

/**
 * No title is passed, unlike the two steps above, only the background colour of the top bar.
 */
export function pushWelcomeStep(componentId: string): Promise<void> {
  return Navigator.push({
    componentId,
    id: 'Tutorial.Welcome.Id',
    name: 'Tutorial.Welcome',
    options: {
      topBar: {
        background: { color: themeColor.background.main },
      },
    },
  });
}
