/*
 * Serves the reference lists that forms choose from, such as job types, cities, badges and banks.
 * The resolvers read world.data.masters and never look at who is asking, so the answer depends
 * only on the arguments. Some pass the stored rows on as they are, others rename or reshape them.
 */
import type { RootResolver } from '../GraphqlContext';
import type { Bank } from '../../world/types';

const bankNode = (bank: Bank) => bank;

export const masterResolvers: Record<string, RootResolver> = {
  // Turns the stored tree of three levels into the reply's shape. The second level's name goes out
  // under both name and name2, while code and code2 are separate stored values.
  jobTypes: (_args, { world }) => ({
    nodes: world.data.masters.jobTypes.map((j1) => ({
      code1: j1.code1,
      name1: j1.name1,
      jobType2: j1.children.map((j2) => ({
        code: j2.code,
        name: j2.name2,
        code2: j2.code2,
        name2: j2.name2,
        tasks: j2.tasks.map((t) => ({ code: t.code, name: t.name, scoreType: 1 })),
      })),
    })),
  }),
  occupations: (_args, { world }) => ({
    nodes: world.data.masters.occupations,
    totalCount: world.data.masters.occupations.length,
  }),
  skillCertificates: (_args, { world }) => ({
    nodes: world.data.masters.skillCertificates.map((s) => ({ code: String(s.code), name: s.name })),
  }),
  badges: ({ badgeParentId }, { world }) => {
    // A missing or null parent means no condition, so all the badges come back.
    const nodes = world.data.masters.badges.filter(
      (b) => badgeParentId === undefined || badgeParentId === null || b.badgeParentId === badgeParentId,
    );
    return { nodes, totalCount: nodes.length };
  },
  cities: ({ prefcode }, { world }) => ({
    nodes: world.data.masters.cities.filter((c) => c.prefcode === prefcode),
  }),
  municodes: ({ municodes }, { world }) => {
    // Codes are turned into text before comparing, and a city matches by either its municode or
    // its citycode. Anything but an array finds no city.
    const codes = Array.isArray(municodes) ? municodes.map(String) : [];
    return {
      nodes: world.data.masters.cities.filter(
        (c) => codes.includes(c.municode) || codes.includes(c.citycode),
      ),
    };
  },
  bank: ({ bankCode }, { world }) => world.data.masters.banks.find((b) => b.code === bankCode) ?? null,
  // The chooser sends a kana row turned into half-width katakana: banks whose reading starts with it.
  banks: ({ nameKana }, { world }) => {
    // Every string starts with the empty one, so a request without a reading lists all the banks.
    const prefix = typeof nameKana === 'string' ? nameKana : '';
    return { nodes: world.data.masters.banks.filter((b) => b.nameKana.startsWith(prefix)).map(bankNode) };
  },
  frequentBanks: (_args, { world }) => ({
    nodes: world.data.masters.banks.filter((b) => b.frequent).map(bankNode),
  }),
};
