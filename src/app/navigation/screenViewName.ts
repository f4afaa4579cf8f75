// Analytics event names are capped at 40 characters.
const MAX_EVENT_NAME_LENGTH = 40;

/** The screen-view event name of a route or top-bar component. */
export function screenViewName(componentName: string): string {
  return `view_${componentName.replace(/\./g, '_')}`.slice(0, MAX_EVENT_NAME_LENGTH);
}
