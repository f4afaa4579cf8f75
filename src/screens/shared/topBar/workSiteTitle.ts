const MAX_LENGTH = 5;

/** The desired area as the button shows it: at most five characters, " -- " for none. */
export function workSiteTitle(worksite: string): string {
  if (worksite === '') return ' -- ';
  return worksite.length > MAX_LENGTH ? `${worksite.slice(0, MAX_LENGTH)}…` : worksite;
}
