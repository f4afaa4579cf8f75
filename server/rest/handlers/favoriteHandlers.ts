/*
 * Builds four operations that add an order or a client account to the signed-in worker's
 * favourites or take it out. Each factory gets the direction as a flag, looks the id up in the
 * world's data first, and then replaces the worker's list with what toggle returns.
 */
import { ok, restError } from '../fields';
import { idOrText, jsonBody, recordId } from '../inputSchema';
import { operation } from '../RestHandler';

/**
 * Filters the id out before appending it, so adding twice leaves one entry, moved to the end: [3,
 * 5] with 3 switched on gives [5, 3]. Removing an absent id gives an equal list.
 */
function toggle(list: number[], id: number, on: boolean): number[] {
  const rest = list.filter((x) => x !== id);
  return on ? [...rest, id] : rest;
}

function favoriteOrder(on: boolean) {
  return operation({
    auth: 'required',
    input: jsonBody({ orderID: recordId }),
    handle({ world, worker, input: { orderID } }) {
      if (!world.data.orders.some((o) => o.id === orderID)) {
        return restError(400, '000025', 'この求人は既に募集終了しています。');
      }
      worker!.favoriteOrderIds = toggle(worker!.favoriteOrderIds, orderID, on);
      return ok();
    },
  });
}

// The app sends the account id as a number or as its decimal text.
function favoriteClient(on: boolean) {
  return operation({
    auth: 'required',
    input: jsonBody({ clientAccountId: idOrText }),
    handle({ world, worker, input: { clientAccountId: id } }) {
      if (!world.data.clientAccounts.some((a) => a.id === id))
        return restError(400, '000203', '法人が存在しません');
      worker!.favoriteClientAccountIds = toggle(worker!.favoriteClientAccountIds, id, on);
      return ok();
    },
  });
}

export const RegisterFavoriteOrder = favoriteOrder(true);
export const UnregisterFavoriteOrder = favoriteOrder(false);
export const AddFavoriteClient = favoriteClient(true);
export const RemoveFavoriteClient = favoriteClient(false);
