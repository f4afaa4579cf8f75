// Stand-ins for the push and campaign providers until they join the chain: the same hook
// names, no operations, so the refresher skips those two steps. Point the refresher's
// imports at the real providers when they land, then delete this file.
export function useNotification(): { startNotification?: () => Promise<unknown> | void } {
  return {};
}

export function useCampaign(): { checkCampaign?: () => Promise<unknown> | void } {
  return {};
}
