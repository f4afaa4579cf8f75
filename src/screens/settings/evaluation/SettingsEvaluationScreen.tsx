/*
 * Connects the evaluation-sharing consent to the app: the profile, the REST fetch and the dialog
 * come from hooks and go down as plain props to a class container, which cannot call hooks itself.
 * The container decides what to send and when to ask for consent. Until the profile gate returns
 * nothing, its element is shown in the container's place.
 */
import type React from 'react';
import { useProvider } from '../../../api/rest/Provider';
import appConfig from '../../../base/appConfig';
import { useMountBreadcrumb } from '../../../app/providers/useMountBreadcrumb';
import { useMe } from '../../../app/stores/MeProvider';
import { useDialog } from '../../../components/dialog/DialogProvider';
import { useProfileGate } from '../profileRead/useProfileGate';
import { themeColor } from '../../../components/theme/style';
import type { Options } from '../../../platform/navigation';
import { openExternalURL } from '../../shared/helpPages/openExternalURL';
import { SettingsEvaluationContainer } from './SettingsEvaluationContainer';

/**
 * Joined directly to HELP_DESK_HOST, so it must keep its leading slash. It is percent-encoded
 * already; encoding it again would change the address.
 */
export const EVALUATION_ARTICLE_PATH =
  '/hc/ja/articles/360017725553-%E3%81%8A%E4%BB%95%E4%BA%8B%E3%81%AE%E8%A9%95%E4%BE%A1%E3%81%A8%E3%81%AF%E3%81%A9%E3%81%AE%E3%82%88%E3%81%86%E3%81%AA%E3%82%82%E3%81%AE%E3%81%A7%E3%81%99%E3%81%8B';

export interface SettingsEvaluationScreenProps {
  componentId?: string;
  screenName?: string;
}

export function SettingsEvaluationScreen(props: SettingsEvaluationScreenProps): React.JSX.Element {
  useMountBreadcrumb(props);
  const { workerMe, refetchMe } = useMe();
  const { fetch } = useProvider();
  const { open } = useDialog();
  const gate = useProfileGate();
  // Stays below the hooks, so their order is the same in each render. The container copies the
  // profile's flag into its state once, in its constructor, so mounting it before the profile is
  // there would start the switch at false.
  if (gate) return gate;
  return (
    <SettingsEvaluationContainer
      workerMe={workerMe}
      refetchMe={refetchMe ? () => refetchMe() : undefined}
      fetch={fetch}
      openHelpArticle={() => void openExternalURL(`${appConfig.HELP_DESK_HOST}${EVALUATION_ARTICLE_PATH}`)}
      openDialog={open}
    />
  );
}

SettingsEvaluationScreen.options = (): Options => ({
  topBar: {
    title: { text: '評価情報について', fontWeight: 'bold', color: themeColor.brand.main },
    background: { color: themeColor.background.main },
  },
});
