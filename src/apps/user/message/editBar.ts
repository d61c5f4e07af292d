/** The edit bar's two labels for the number of ticked messages. */
export function editBarLabels(ticked: number): { read: string; remove: string } {
  return ticked === 0
    ? { read: '全部已读', remove: '清空所有' }
    : { read: '已读', remove: `删除(${ticked})` };
}
