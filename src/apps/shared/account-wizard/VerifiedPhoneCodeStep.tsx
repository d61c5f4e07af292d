import React, { useEffect, useLayoutEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { runAfterInteractions } from '@/platform/interactions';
import YZPhoneView from '@/yzkit/display/YZPhoneView';
import YZForm from '@/yzkit/form/YZForm';

import FormButton from '../FormButton';
import FormPage from '../FormPage';
import SendCodeButton from './SendCodeButton';

export type VerifiedPhoneCodeStepProps = {
  title: string;
  stepBar: React.ReactNode;
  /** The verified number, shown masked; nothing is shown without one. */
  phone?: string | number | null;
  code: string;
  /** A send has gone out in this run. */
  counting: boolean;
  /** Empties the code; runs on every opening, before the first paint. */
  onClear: () => void;
  /** Asks for a code; runs by itself once the screen has come in, then on the button. */
  onSend: () => void;
  onCodeChange: (text: string) => void;
  onNext: () => void;
  /** "下一步" stays off while no code is typed. */
  nextNeedsCode: boolean;
  /** How the code field looks: flush with the row, or with its label column folded away. */
  fieldLook: 'flush' | 'noLabel';
  testIDs: { page: string; code: string; send: string; resend: string; next: string };
  /** Shown between the code row and "下一步". */
  notice?: React.ReactNode;
  /** Shown below "下一步". */
  footer?: React.ReactNode;
};

/** A wizard step that proves the customer by a code sent to the account's verified phone. */
export default function VerifiedPhoneCodeStep(props: VerifiedPhoneCodeStepProps) {
  const { onClear, onSend, testIDs } = props;

  useLayoutEffect(() => {
    onClear();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The first code goes out without a press, once the screen has come in.
  useEffect(() => {
    const task = runAfterInteractions(onSend);
    return () => task.cancel();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const look =
    props.fieldLook === 'flush'
      ? { itemStyle: styles.flushItem, style: styles.flushInput }
      : { itemStyle: styles.noLabelItem, textStyle: styles.noLabel };

  return (
    <FormPage title={props.title} testID={testIDs.page}>
      {props.stepBar}
      <YZPhoneView
        mobile={props.phone}
        labelBefore="我们已经给您的手机"
        labelAfter="发送了一条短信"
        style={styles.phone}
      />
      <View style={styles.codeRow}>
        <View style={styles.codeField}>
          <YZForm.YZTextInput
            placeholder="请输入短信验证码"
            keyboardType="numeric"
            value={props.code}
            onChangeText={props.onCodeChange}
            {...look}
            testID={testIDs.code}
          />
        </View>
        <SendCodeButton
          counting={props.counting}
          onSend={onSend}
          sendTestID={testIDs.send}
          resendTestID={testIDs.resend}
        />
      </View>
      {props.notice}
      <FormButton
        disabled={props.nextNeedsCode && props.code === ''}
        onPress={props.onNext}
        testID={testIDs.next}
      >
        下一步
      </FormButton>
      {props.footer}
    </FormPage>
  );
}

const styles = StyleSheet.create({
  phone: { paddingHorizontal: 15, paddingVertical: 12 },
  codeRow: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#fff',
    paddingRight: 15,
  },
  codeField: { flex: 1 },
  flushItem: { borderBottomWidth: 0, paddingVertical: 0, minHeight: 50 },
  flushInput: { marginLeft: 0 },
  noLabelItem: { borderBottomWidth: 0 },
  noLabel: { width: 0 },
});
