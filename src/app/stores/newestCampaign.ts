/*
 * Picks one campaign out of a query answer of unknown shape and turns it into a record without
 * nulls. newestCampaign walks down to the node list, drops entries that are not objects, compares
 * creation times and passes the winner to campaignOf, which fills the gaps from defaultCampaign.
 * An answer without usable nodes gives null, not the default record.
 */
import dayjs from 'dayjs';

export interface CampaignRecord {
  id: string | number;
  title: string;
  message: string;
  imageUrl: string;
  linkUrl: string;
  linkText: string;
  linkBackgroundColor: string;
  postingStartDate: string;
  postingEndDate: string;
  createdDate: string;
}

export const defaultCampaign: CampaignRecord = {
  id: 0,
  title: '',
  message: '',
  imageUrl: '',
  linkUrl: '',
  linkText: '',
  linkBackgroundColor: '',
  postingStartDate: '',
  postingEndDate: '',
  createdDate: '',
};

type CampaignNode = { [K in keyof CampaignRecord]?: CampaignRecord[K] | null };

/** The campaign record of a node: what the node lacks or leaves null keeps its default. */
export function campaignOf(node: CampaignNode): CampaignRecord {
  // A fresh copy, so the writes below never reach the shared default.
  const record: CampaignRecord = { ...defaultCampaign };
  // Walking the default's keys keeps extra node fields, such as __typename, out of the record.
  for (const key of Object.keys(defaultCampaign) as (keyof CampaignRecord)[]) {
    const value = node[key];
    if (value !== undefined && value !== null) (record as unknown as Record<string, unknown>)[key] = value;
  }
  return record;
}

const time = (node: CampaignNode): number => (node.createdDate ? dayjs(node.createdDate).valueOf() : NaN);

/** The newest node of the query's answer; of two equally new, the earlier in the list. */
export function newestCampaign(answer: unknown): CampaignRecord | null {
  const nodes = (answer as { data?: { announcements?: { nodes?: unknown } | null } | null } | null)?.data
    ?.announcements?.nodes;
  if (!Array.isArray(nodes) || nodes.length === 0) return null;
  // Null entries go before the first is taken; a list holding nothing else leaves first undefined
  // and ends in null.
  const [first, ...others] = nodes.filter((n): n is CampaignNode => typeof n === 'object' && n !== null);
  if (first === undefined) return null;
  let newest = first;
  for (const node of others) if (time(node) > time(newest)) newest = node;
  return campaignOf(newest);
}
