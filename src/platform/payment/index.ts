import { NativeModules } from 'react-native';

import type { AlipayModule, PayCallback, PaymentPayload, PayModule } from './types';

export type {
  AlipayCallback,
  AlipayModule,
  AlipayResult,
  PayCallback,
  PayModule,
  PaymentPayload,
} from './types';

/** The callback's error when the app runs in a host without the module. */
export const NO_MODULE = '支付组件不可用';

type HostModule = { addEvent?: (payload: PaymentPayload, callback: PayCallback) => void };

function hostModule(name: string): PayModule {
  return {
    addEvent(payload, callback) {
      const host = (NativeModules as Record<string, HostModule | undefined>)[name];
      if (typeof host?.addEvent !== 'function') {
        console.warn(`${name} is not available`);
        callback(NO_MODULE);
        return;
      }
      host.addEvent(payload, callback);
    },
  };
}

/** The host's payment modules, called by their own names. */
export const AlipayManager = hostModule('AlipayManager') as AlipayModule;
export const WeixinPayManager = hostModule('WeixinPayManager');
export const UnionpayManager = hostModule('UnionpayManager');
