/*
 * Wraps the assignments container as a navigation screen and sets its title bar.
 */
import type React from 'react';
import { useMountBreadcrumb } from '../../../app/providers/useMountBreadcrumb';
import { themeColor } from '../../../components/theme/style';
import type { Options } from '../../../platform/navigation';
import { AssignmentsContainer } from './AssignmentsContainer';

export interface AssignmentsScreenProps {
  componentId: string;
  screenName?: string;
}

/** The worker's applications, decided jobs and jobs to review, opened from my page. */
export function AssignmentsScreen(props: AssignmentsScreenProps): React.JSX.Element {
  // Receives the whole props, including `screenName`, which is not read here.
  useMountBreadcrumb(props);
  return <AssignmentsContainer componentId={props.componentId} />;
}

// Attached to the component as a function, so the options are built when it is called.
AssignmentsScreen.options = (): Options => ({
  topBar: {
    title: { text: '応募中の仕事', fontWeight: 'bold', color: themeColor.brand.main },
    noBorder: true,
  },
});
