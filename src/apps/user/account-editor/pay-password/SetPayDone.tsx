import React, { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { msg } from '../../../../cursorstore';
import { runAfterInteractions } from '../../../../platform/interactions';
import YZHeader from '../../../../yzkit/header/YZHeader';
import { PAY_STEPS, PAY_TITLE } from './texts';
import { DonePicture, WizardStepBar } from './WizardSteps';
import { isGiven, replaceByMemberCentre } from './wizardRoute';

export const MOVE_ON_MS = 500;

export interface SetPayDoneProps {
  orderCode?: string;
  orderPrice?: number;
  viewName?: string;
}

/** Where the wizard was needed: the order being paid, the named scene, or the member centre. */
export function leavePayWizard({ orderCode, orderPrice, viewName }: SetPayDoneProps): void {
  if (isGiven(orderCode)) {
    msg.emit('route:goToNext', { sceneName: 'PayOrder', orderPrice, orderCode });
  } else if (typeof viewName === 'string' && viewName !== '') {
    msg.emit('route:goToNext', { sceneName: viewName });
  } else {
    // Also for a `viewName` that names no scene at all.
    replaceByMemberCentre();
  }
}

/** Last step of the pay-password wizard: confirms, then moves on by itself. */
export default function SetPayDone({ orderCode, orderPrice, viewName }: SetPayDoneProps) {
  useEffect(() => {
    // Runs once: the inputs of a drawn scene never change.
    const task = runAfterInteractions(() => {
      setTimeout(() => leavePayWizard({ orderCode, orderPrice, viewName }), MOVE_ON_MS);
    });
    return () => task.cancel();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <View style={styles.page} testID="set-pay-done-page">
      <YZHeader title={PAY_TITLE} />
      <WizardStepBar steps={PAY_STEPS} current={2} />
      <View style={styles.body}>
        <DonePicture size={80} />
        <Text style={styles.text} allowFontScaling={false}>
          支付密码设置成功！
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f5f5f5' },
  body: { alignItems: 'center', paddingTop: 40 },
  text: { marginTop: 20, fontSize: 16, color: '#666' },
});
