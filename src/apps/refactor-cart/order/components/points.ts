/** What one change of the points field does: a tip, and the used points and text to store. */
export interface PointsCheck {
  tip?: string;
  /** [used points, field text]; absent: nothing is stored. */
  store?: [unknown, string];
}

/** The points field's check of a typed text; the first rule that matches wins. */
export function checkPoints(text: string, pointWorth: unknown, maxPoint: number): PointsCheck {
  if (pointWorth === '' || pointWorth === 0 || pointWorth === undefined || pointWorth === null) {
    return { tip: '积分功能暂未开通' };
  }
  if (!/^\d+$/.test(text)) return { tip: '请填写正确的积分，必须为数字', store: [0, text] };
  if (Number(pointWorth) === 1000 && Number(text) % 10 !== 0) {
    return { tip: '请填写正确的积分，必须为10的倍数', store: [0, text] };
  }
  const max = Number(maxPoint) || 0;
  if (Number(text) > max) return { store: [max, String(max)] };
  return { store: [text, text] };
}
