// Where each tutorial step leads and the REST operations that save them.
import Navigator from '../../../app/navigation/Navigator';
import { themeColor } from '../../../components/theme/style';

export const UPDATE_WORKSITE_PATH = 'worker/v1/rest/UpdateWorksite';
export const UPDATE_OCCUPATION_PATH = 'worker/v1/rest/UpdateOccupation';
export const UPDATE_EMAIL_PATH = 'worker/v1/rest/UpdateEmail';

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

export function pushWelcomeStep(componentId: string): Promise<void> {
  return Navigator.push({
    componentId,
    id: 'Tutorial.Welcome.Id',
    name: 'Tutorial.Welcome',
    options: {
      topBar: {
        backButton: { title: '', color: themeColor.brand.main },
        background: { color: themeColor.background.main },
      },
    },
  });
}
