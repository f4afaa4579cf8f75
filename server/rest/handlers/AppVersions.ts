import { noInput } from '../inputSchema';
import { operation } from '../RestHandler';

// Posted by start-up without a token and by the maintenance check with one.
export const AppVersions = operation({
  auth: 'optional',
  input: noInput,
  handle({ state }) {
    const { status, body } = state.control.appVersions;
    return { status, json: body };
  },
});
