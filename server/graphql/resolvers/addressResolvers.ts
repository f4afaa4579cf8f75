import type { RootResolver } from '../GraphqlContext';

// The postcode look-up the registration form sends beside the generated documents.
export const addressResolvers: Record<string, RootResolver> = {
  address: ({ postcode }, { world }) => {
    const code = typeof postcode === 'string' ? postcode.replace(/[-\s]/g, '') : '';
    return world.data.masters.postcodes.find((p) => p.postcode === code) ?? null;
  },
};
