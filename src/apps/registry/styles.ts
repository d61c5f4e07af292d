/*
 * Gives the registration screens one style sheet and one title text; the hint's grey comes from
 * the app-wide styles, so changing it there changes it here too.
 */
import { StyleSheet } from 'react-native';

import { hintGrey } from '@/styles';

/** Layout shared by the three registration steps. */
export const stepStyles = StyleSheet.create({
  hint: { marginTop: 15, marginBottom: 10, marginHorizontal: 15, fontSize: 14, color: hintGrey },
  box: { backgroundColor: '#fff' },
  field: { borderBottomWidth: 0, paddingVertical: 0, paddingHorizontal: 15, minHeight: 50 },
  fieldLine: { flexDirection: 'row', alignItems: 'center', backgroundColor: '#fff' },
  fill: { flex: 1 },
});

export const REGISTRY_TITLE = '手机快速注册';
