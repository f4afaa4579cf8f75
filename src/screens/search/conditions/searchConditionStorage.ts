import AppStorage, { storageKeys } from '../../../services/AppStorage';
import {
  regularOrdersParamFromStoredText,
  searchParamFromStoredText,
  searchParamToStoredText,
  type SearchParam,
  type SearchRegularOrdersParam,
} from './searchConditions';

// The storage wrapper answers null for a failed read, which counts as nothing stored.
export async function getSearchParamFromLocalStorage(now: Date = new Date()): Promise<SearchParam> {
  return searchParamFromStoredText(await AppStorage.getItem(storageKeys.SEARCH_PARAM), now);
}

// A failed write is ignored: the holder writes its whole record again with its next change.
export async function setStorageBySearchParam(record: SearchParam): Promise<void> {
  await AppStorage.setItem(storageKeys.SEARCH_PARAM, searchParamToStoredText(record));
}

export async function getSearchRegularOrdersParam(): Promise<SearchRegularOrdersParam> {
  return regularOrdersParamFromStoredText(await AppStorage.getItem(storageKeys.SEARCH_REGULAR_ORDERS_PARAM));
}

export async function setSearchRegularOrdersParam(record: SearchRegularOrdersParam): Promise<void> {
  await AppStorage.setItem(storageKeys.SEARCH_REGULAR_ORDERS_PARAM, JSON.stringify(record));
}
