import React, { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { msg } from '../../../../cursorstore';
import { runAfterInteractions } from '../../../../platform/interactions';
import { screenWidth } from '../../../../styles';
import YZHeader from '../../../../yzkit/header/YZHeader';
import { DonePicture, WizardStepBar } from '../pay-password/WizardSteps';
import { isGiven, replaceByMemberCentre } from '../pay-password/wizardRoute';
import { BINDING_STEPS, BINDING_TITLE } from './texts';

export const MOVE_ON_MS = 500;

export interface ValidDoneProps {
  orderCode?: string;
  orderPrice?: number;
  phone?: string;
  viewName?: string;
}

/** On to the pay password when a payment or the balance sent the customer here. */
export function leaveBindingWizard({ orderCode, orderPrice, phone, viewName }: ValidDoneProps) {
  if (isGiven(orderCode) || isGiven(viewName)) {
    msg.emit('route:goToNext', {
      sceneName: 'SetPayPassword',
      orderPrice,
      orderCode,
      phone,
      viewName,
    });
  } else {
    replaceByMemberCentre();
  }
}

/** Last step of the phone binding: reports success, then moves on by itself. */
export default function ValidDone(props: ValidDoneProps) {
  useEffect(() => {
    // Runs once: the inputs of a drawn scene never change.
    const task = runAfterInteractions(() => {
      setTimeout(() => leaveBindingWizard(props), MOVE_ON_MS);
    });
    return () => task.cancel();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <View style={styles.page} testID="valid-done-page">
      <YZHeader title={BINDING_TITLE} />
      <WizardStepBar steps={BINDING_STEPS} current={2} />
      <View style={styles.body}>
        <DonePicture size={Math.round(screenWidth / 3)} />
        <Text style={styles.text} allowFontScaling={false}>
          手机号码验证成功!
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f5f5f5' },
  body: { alignItems: 'center', paddingTop: 40 },
  text: { marginTop: 20, fontSize: 16, color: '#999' },
});
