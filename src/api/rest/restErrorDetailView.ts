// The debug build's detail of a REST error, shown when its dialog closes. It belongs to the
// developer tools, which only debug builds load, so start-up installs it there.
import React from 'react';
import appConfig from '../../base/appConfig';

export interface RestErrorDetailProps {
  apiHost: string;
  url: string;
  param?: { body?: unknown } | null;
  result?: unknown;
  componentId?: string;
  screenName?: string;
}

let view: React.ComponentType<RestErrorDetailProps> | null = null;

export function setRestErrorDetailView(next: React.ComponentType<RestErrorDetailProps> | null): void {
  view = next;
}

export function restErrorDetailView(): React.ComponentType<RestErrorDetailProps> | null {
  return view;
}

/** The detail of a failed call in a debug build; nothing in a release build or before start-up installed it. */
export function restErrorDetail(props: RestErrorDetailProps): React.ReactElement | null {
  if (!appConfig.REACT_DEBUG || !view) return null;
  return React.createElement(view, props);
}
