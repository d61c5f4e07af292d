import { msg, Store } from '@/cursorstore';

// The promoted orders' tab: "1" unsettled, "2" settled; kept across visits for the app's run.
export const cumuOrderStore = Store({ status: '1' });

let registered = false;

export function registerCumuOrderHandlers(): void {
  if (registered) return;
  registered = true;
  msg.on('cumu:fieldChange', (status: unknown) => {
    if (status === '1' || status === '2') cumuOrderStore.cursor().set('status', status);
  });
}

registerCumuOrderHandlers();

export default cumuOrderStore;
