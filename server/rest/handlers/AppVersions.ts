import type { RestHandler } from '../RestHandler';

// Posted by start-up without a token and by the maintenance check with one.
export const AppVersions: RestHandler = {
  auth: 'optional',
  handle({ state }) {
    const { status, body } = state.control.appVersions;
    return { status, json: body };
  },
};
