import { msg, Store } from '@/cursorstore';
import { asText, isRecord } from '@/guards';

import { onLoginChange } from '../../shared/loginChange';
import masterPeopleApi from './webapi';

// The promoter centre's figures: one store for the app's run, refreshed at each opening and
// emptied when the login changes.

const initialState = () => ({ mobile: '', income: 0, orderCount: 0, customerCount: 0 });

export const masterPeopleStore = Store(initialState());

let login = 0;

const count = (value: unknown) => {
  const n = Number(value);
  return Number.isFinite(n) ? n : 0;
};

/** "master:income": the four figures of the answer. */
export async function loadIncome(): Promise<void> {
  const mine = login;
  let answer: unknown;
  try {
    answer = await masterPeopleApi.queryIncome();
  } catch {
    return;
  }
  if (mine !== login || !isRecord(answer)) return;
  masterPeopleStore.cursor().merge({
    mobile: asText(answer.mobile),
    income: answer.income ?? 0,
    orderCount: count(answer.orderCount),
    customerCount: count(answer.customerCount),
  });
}

let registered = false;

export function registerMasterPeopleHandlers(): void {
  if (registered) return;
  registered = true;
  onLoginChange(() => {
    login += 1;
    masterPeopleStore.cursor().merge(initialState());
  });
  msg.on('master:income', () => void loadIncome());
}

registerMasterPeopleHandlers();

export default masterPeopleStore;
