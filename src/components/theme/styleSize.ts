/*
 * Turns height and width props into style fragments that can be spread, empty when the prop is
 * missing or a plain 0.
 */
import { getTextLineHeight, selector, type Responsive } from './sizeHelpers';

type Width = number | string;

export function styleHeight(props: { height?: number }): { height?: number } {
  return props.height ? { height: getTextLineHeight(props.height) } : {};
}

export function styleWidth(props: { width?: Responsive<Width> }): { width?: Width } {
  const { width } = props;
  // A pair is resolved first and its result kept as it is, so an entry of 0 here does give a width
  // of 0.
  if (Array.isArray(width)) return { width: selector(width as Responsive<Width>, (w) => w) };
  return width ? { width: width as Width } : {};
}
