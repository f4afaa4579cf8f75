import { invalid, ok } from '../fields';
import { email, jsonBody, num, recordId, text } from '../inputSchema';
import { operation } from '../RestHandler';

export const UpdateWorksite = operation({
  auth: 'required',
  input: jsonBody({
    // Jobs are offered by the desired area, so one must be given.
    worksite: text({ min: 1, max: 200, pattern: /\S/u }),
    latitude: num({ min: -90, max: 90 }),
    longitude: num({ min: -180, max: 180 }),
  }),
  handle({ worker, input }) {
    worker!.worksite = input.worksite;
    worker!.worksiteLatitude = input.latitude;
    worker!.worksiteLongitude = input.longitude;
    return ok();
  },
});

export const UpdateOccupation = operation({
  auth: 'required',
  input: jsonBody({ occupationCode: recordId }, ({ occupationCode }, { world }) =>
    world.data.masters.occupations.some((o) => o.code === occupationCode)
      ? undefined
      : invalid('unknown occupationCode'),
  ),
  handle({ worker, input }) {
    worker!.personal.occupationCode = input.occupationCode;
    return ok();
  },
});

// The last step of the first-run tutorial: from now on "Auth" knows the worker.
export const UpdateEmail = operation({
  auth: 'required',
  input: jsonBody({ email }),
  handle({ worker, input }) {
    worker!.personal.email = input.email;
    worker!.personal.emailStatus = 0;
    worker!.justSignedUp = false;
    return ok();
  },
});
