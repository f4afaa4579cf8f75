import React from 'react';
import { addMountBreadcrumb } from './addMountBreadcrumb';

export interface PageProps {
  componentId?: string;
  screenName?: string;
}

/** Base of class screens: leaves the mount breadcrumb when a named screen is created. */
export class PageComponent<P extends PageProps = PageProps, S = unknown> extends React.Component<P, S> {
  constructor(props: P) {
    super(props);
    if (props.screenName) void this.addBreadcrumb();
  }

  addBreadcrumb(): Promise<void> {
    return addMountBreadcrumb(this.props.screenName ?? '');
  }
}

export default PageComponent;
