import { Action, Actor, type Slice } from '@/actorstore';

import { asRec } from './records';

/** A points total from the server; anything that is not a number counts as 0. */
function pointsOf(value: unknown): number {
  const n = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof n === 'number' && Number.isFinite(n) ? n : 0;
}

/**
 * Points: `pointSet` {`isOpen`, `pointWorth`}, `showPoint` (the switch), `totalPoint`,
 * `usePoint` (a number, or the digits typed), `integralInput` (unset at first; read as "").
 */
export class PointActor extends Actor {
  defaultState() {
    return { pointSet: {}, showPoint: false, totalPoint: 0, usePoint: 0 };
  }

  initPointSet = Action('marketing:initPointSet', (state: Slice, pointSet: unknown) =>
    state.set('pointSet', asRec(pointSet)),
  );

  initTotalPoint = Action('marketing:initTotalPoint', (state: Slice, total: unknown) =>
    state.set('totalPoint', pointsOf(total)),
  );

  changeSwitch = Action('marketing:changeSwitch', (state: Slice) =>
    state.set('showPoint', !state.get('showPoint')).set('integralInput', '').set('usePoint', 0),
  );

  setUsePoint = Action(
    'marketing:setUsePoint',
    (state: Slice, { usePoint, integralInput }: { usePoint: unknown; integralInput: unknown }) =>
      state.set('usePoint', usePoint).set('integralInput', integralInput),
  );

  clearPoint = Action('marketing:point:clear', (state: Slice) =>
    state.set('showPoint', false).set('integralInput', '').set('usePoint', 0),
  );
}
