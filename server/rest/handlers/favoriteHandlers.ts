import { ok, requireFields, restError } from '../fields';
import type { RestHandler } from '../RestHandler';

function toggle(list: number[], id: number, on: boolean): number[] {
  const rest = list.filter((x) => x !== id);
  return on ? [...rest, id] : rest;
}

function favoriteOrder(on: boolean): RestHandler {
  return {
    auth: 'required',
    handle({ world, worker, body }) {
      const fields = requireFields(body, { orderID: 'number' });
      if (!fields.ok) return fields.reply;
      if (!world.data.orders.some((o) => o.id === fields.value.orderID)) {
        return restError(400, '000025', 'この求人は既に募集終了しています。');
      }
      worker!.favoriteOrderIds = toggle(worker!.favoriteOrderIds, fields.value.orderID, on);
      return ok();
    },
  };
}

function favoriteClient(on: boolean): RestHandler {
  return {
    auth: 'required',
    handle({ world, worker, body }) {
      const fields = requireFields(body, { clientAccountId: 'any' });
      if (!fields.ok) return fields.reply;
      const id = Number(fields.value.clientAccountId);
      if (!world.data.clientAccounts.some((a) => a.id === id))
        return restError(400, '000203', '法人が存在しません');
      worker!.favoriteClientAccountIds = toggle(worker!.favoriteClientAccountIds, id, on);
      return ok();
    },
  };
}

export const RegisterFavoriteOrder = favoriteOrder(true);
export const UnregisterFavoriteOrder = favoriteOrder(false);
export const AddFavoriteClient = favoriteClient(true);
export const RemoveFavoriteClient = favoriteClient(false);
