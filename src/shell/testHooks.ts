// Hooks for end-to-end tests, present only in builds made with QUILMO_TEST_HOOKS=1:
//
//   window.__quilmoHost.emit(name, payload)  delivers a host device event ("mobile", "sendMessage")
//   window.__quilmoHost.backPress()          presses the back key; false means the app would exit
//   window.__quilmoHost.bus(name, ...values) emits on the message bus
//   window.__quilmoHost.heard(name)          payloads emitted on the bus under that name since the
//                                            page loaded, oldest first: the first value of each
//                                            emit, or the array of values when it had several
//   window.__quilmoHost.routes()             scene names of the route stack, bottom first
//
// They are installed when the shell's module loads, so `heard` also sees the earliest events.
import { msg } from '../cursorstore/msg';
import { pressBack } from '../platform/backhandler';
import { emitDeviceEvent } from '../platform/device-events';
import { TEST_HOOKS } from '../yzkit/config/settings';
import { currentRoutes } from './AppRouter';

export interface QuilmoTestHost {
  emit(name: string, payload?: unknown): void;
  backPress(): boolean;
  bus(name: string, ...values: unknown[]): void;
  heard(name: string): unknown[];
  routes(): string[];
}

declare global {
  var __quilmoHost: (Partial<QuilmoTestHost> & Record<string, unknown>) | undefined;
}

// Enough for any journey; the oldest go first when a name is emitted more often.
const KEEP_PER_NAME = 1000;
const heardByName = new Map<string, unknown[]>();
let installed = false;

// Typed secrets stay out of the record, even in test builds.
const SECRET_EVENT = /pass(word)?|pwd|sms/i;

function record(name: string, values: unknown[]): void {
  const list = heardByName.get(name) ?? [];
  list.push(SECRET_EVENT.test(name) ? '***' : values.length > 1 ? values : values[0]);
  if (list.length > KEEP_PER_NAME) list.shift();
  heardByName.set(name, list);
}

export function installTestHooks(): QuilmoTestHost {
  const host: QuilmoTestHost = {
    emit: (name, payload) => emitDeviceEvent(name, payload),
    backPress: () => pressBack(),
    bus: (name, ...values) => msg.emit(name, ...values),
    heard: (name) => (heardByName.get(name) ?? []).slice(),
    routes: () => currentRoutes().map((r) => r.sceneName),
  };
  if (!installed) {
    installed = true;
    const emit = msg.emit.bind(msg);
    msg.emit = (name: string, ...values: any[]) => {
      record(name, values);
      emit(name, ...values);
    };
  }
  globalThis.__quilmoHost = Object.assign(globalThis.__quilmoHost ?? {}, host);
  return host;
}

if (TEST_HOOKS) installTestHooks();
