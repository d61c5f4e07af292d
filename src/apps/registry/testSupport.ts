import { fireEvent, screen } from '@testing-library/react';

import { recordBus } from '@/test/recordBus';
import { settleTasks } from '@/test/screen';

import {
  agreementStore,
  codeStore,
  forgetCreatedAccount,
  passwordStore,
  phoneStore,
} from './store';

/** Records the bus events the registration emits, in order, from now on. */
export function watchBus(names: string[]) {
  const bus = recordBus(names);
  bus.start();
  return {
    events: bus.events,
    named: (name: string) => bus.events.filter((e) => e[0] === name),
    tips: () => bus.events.filter((e) => e[0] === 'app:tip').map((e) => e[1]),
    stop: bus.stop,
  };
}

/** The stores as at a cold start. */
export function freshStores(): void {
  phoneStore.cursor().merge({ phoneNum: '', checked: true, rMobile: '' });
  codeStore.cursor().merge({ code: '' });
  passwordStore.cursor().merge({ password: '', isHide: true, recommend: '' });
  agreementStore.cursor().merge({ userAgreement: '', isLoading: true });
  forgetCreatedAccount();
}

export const type = (id: string, text: string) =>
  fireEvent.change(screen.getByTestId(id), { target: { value: text } });

export const valueOf = (id: string) => (screen.getByTestId(id) as HTMLInputElement).value;

export const isDisabled = (id: string) =>
  screen.getByTestId(id).getAttribute('aria-disabled') === 'true';

/** Lets the awaited chains run their course (real timers). */
export const settle = () => settleTasks(30);
