import { act, fireEvent, screen } from '@testing-library/react';

import { msg } from '../../cursorstore/msg';
import {
  agreementStore,
  codeStore,
  forgetCreatedAccount,
  passwordStore,
  phoneStore,
} from './store';

/** Records the bus events the registration emits, in order. */
export function watchBus(names: string[]) {
  const events: unknown[][] = [];
  const handlers = names.map((name) => [name, (...v: unknown[]) => events.push([name, ...v])]) as [
    string,
    (...v: unknown[]) => void,
  ][];
  for (const [name, fn] of handlers) msg.on(name, fn);
  return {
    events,
    named: (name: string) => events.filter((e) => e[0] === name),
    tips: () => events.filter((e) => e[0] === 'app:tip').map((e) => e[1]),
    stop: () => {
      for (const [name, fn] of handlers) msg.removeListener(name, fn);
    },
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
export const settle = async () => {
  await act(async () => {
    for (let i = 0; i < 30; i++) await new Promise((r) => setTimeout(r, 0));
  });
};
