import { invalid, ok, requireFields } from '../fields';
import type { RestHandler } from '../RestHandler';

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

export const UpdateWorksite: RestHandler = {
  auth: 'required',
  handle({ worker, body }) {
    const fields = requireFields(body, { worksite: 'string', latitude: 'number', longitude: 'number' });
    if (!fields.ok) return fields.reply;
    // Jobs are offered by the desired area, so one must be given.
    if (fields.value.worksite.trim() === '') return invalid('worksite is empty');
    worker!.worksite = fields.value.worksite;
    worker!.worksiteLatitude = fields.value.latitude;
    worker!.worksiteLongitude = fields.value.longitude;
    return ok();
  },
};

export const UpdateOccupation: RestHandler = {
  auth: 'required',
  handle({ world, worker, body }) {
    const fields = requireFields(body, { occupationCode: 'number' });
    if (!fields.ok) return fields.reply;
    if (!world.data.masters.occupations.some((o) => o.code === fields.value.occupationCode)) {
      return invalid('unknown occupationCode');
    }
    worker!.personal.occupationCode = fields.value.occupationCode;
    return ok();
  },
};

// The last step of the first-run tutorial: from now on "Auth" knows the worker.
export const UpdateEmail: RestHandler = {
  auth: 'required',
  handle({ worker, body }) {
    const fields = requireFields(body, { email: 'string' });
    if (!fields.ok) return fields.reply;
    if (!EMAIL.test(fields.value.email)) return invalid('email is not an address');
    worker!.personal.email = fields.value.email;
    worker!.personal.emailStatus = 0;
    worker!.justSignedUp = false;
    return ok();
  },
};
