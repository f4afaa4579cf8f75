/*
 * Connects the filter form to navigation: it closes the modal, opens the prefecture screen for a
 * region and sets the top bar. The worker comes from useMe, while the job types and the search
 * callback come in as props from whoever shows the modal. The conditions do not pass through here,
 * as the form holds them itself.
 */
import type React from 'react';
import { useCallback, useRef } from 'react';
import Navigator from '../../../app/navigation/Navigator';
import { settleNavigation } from '../../../app/navigation/settleNavigation';
import { useMountBreadcrumb } from '../../../app/providers/useMountBreadcrumb';
import { useMe } from '../../../app/stores/MeProvider';
import { themeColor } from '../../../components/theme/style';
import { useNavigationButtonPress, type Options } from '../../../platform/navigation';
import { registerCloseButton } from '../../shared/topBar/closeButtonComponent';
import type { ConditionJobType } from './JobTypeSelector';
import { SearchConditionsForm } from './SearchConditionsForm';

// The iOS top bar finds its close button by name.
registerCloseButton();

export const SEARCH_CONDITIONS_SCREEN_ID = 'SearchConditions.Id';
export const SEARCH_SELECT_PREFECTURE_ID = 'SearchSelectPrefecture.Id';

export interface SearchConditionsScreenProps {
  /**
   * Falls back to SEARCH_CONDITIONS_SCREEN_ID, so whoever shows the modal without passing this
   * prop must use that id; dismissing and pushing both address it.
   */
  componentId?: string;
  screenName?: string;
  onSearch?(): unknown;
  jobTypes?: readonly ConditionJobType[];
}

/** The one-day search's filter, shown as a modal over the search tab. */
export function SearchConditionsScreen(props: SearchConditionsScreenProps): React.JSX.Element {
  useMountBreadcrumb(props);
  const componentId = props.componentId ?? SEARCH_CONDITIONS_SCREEN_ID;
  const { workerMe } = useMe();
  // A ref takes effect at once, so two presses before the next render still dismiss once. It is
  // never set back, as the screen is on its way out.
  const closing = useRef(false);

  // The Android close button is a top-bar button: only its first press dismisses.
  useNavigationButtonPress(() => {
    if (closing.current) return;
    closing.current = true;
    settleNavigation(Navigator.dismissModal(componentId));
  }, componentId);

  // The region text is both the title of the pushed screen and its regionValue. The callback keeps
  // its identity until componentId changes.
  const onSelectArea = useCallback(
    (region: string) =>
      settleNavigation(
        Navigator.push({
          componentId,
          id: SEARCH_SELECT_PREFECTURE_ID,
          name: 'SearchSelectPrefecture',
          title: region,
          passProps: { regionValue: region },
        }),
      ),
    [componentId],
  );

  return (
    <SearchConditionsForm
      workerMe={workerMe}
      jobTypes={props.jobTypes ?? []}
      onSearch={props.onSearch}
      onSelectArea={onSelectArea}
    />
  );
}

// A function on the component, so the navigation layer can read the title and colours without
// rendering the screen.
SearchConditionsScreen.options = (): Options => ({
  topBar: {
    title: { text: '絞り込み', fontWeight: 'bold', color: themeColor.brand.main },
    background: { color: themeColor.background.main },
  },
});
