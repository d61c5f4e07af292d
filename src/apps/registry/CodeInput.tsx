/*
 * Draws the second registration step, where the user types the SMS code. Typed text goes out as a
 * bus event and comes back as the value read from codeStore, so the store owns the code and the
 * component keeps none. Resending and checking are also events; this component checks the format
 * alone and leaves the request and the move to step 3 to their handlers.
 */
import React, { useEffect } from 'react';
import { Text, View } from 'react-native';

import { mixins, msg } from '../../cursorstore';
import YZResendButton from '../../yzkit/button/YZResendButton';
import YZForm from '../../yzkit/form/YZForm';
import { BAD_CODE_TIP } from '../shared/account-wizard/stepTools';
import ContactServiceLine from '../shared/contactService';
import FormButton from '../shared/FormButton';
import FormPage from '../shared/FormPage';
import { isSmsCode } from './rules';
import { codeStore } from './store';
import { REGISTRY_TITLE, stepStyles } from './styles';

const useCodeStore = mixins.StoreMixin(codeStore);

/** Seconds between two sends. */
export const RESEND_SECONDS = 60;

export interface CodeInputProps {
  /** The number the code went to. */
  phoneNum?: string;
  /** The recommender's number; absent without one. */
  rMobile?: string | number;
}

/**
 * Needs nothing from the component, so it lives outside and stays the same function across
 * renders.
 */
const onCodeChange = (text: string) => msg.emit('registry:setCode', text);

/** Step 2 of the registration: the SMS code. */
export default function CodeInput({ phoneNum = '', rMobile }: CodeInputProps) {
  const data = useCodeStore();
  const code: string = data.get('code') ?? '';

  // A code typed on an earlier visit is never offered again.
  useEffect(() => {
    msg.emit('registry:setCode', '');
  }, []);

  const resend = () => msg.emit('registry:resend', phoneNum);

  // The button is never disabled, so the format is checked on the tap: '12345' brings the tip and
  // no request, '123456' goes on.
  const next = () => {
    if (!isSmsCode(code)) {
      msg.emit('app:tip', BAD_CODE_TIP);
      return;
    }
    // A missing recommender is sent as '', which step 3 then receives in place of undefined.
    msg.emit('registry:validCode', phoneNum, rMobile ?? '');
  };

  return (
    <FormPage title={REGISTRY_TITLE} testID="registry-code-page">
      <Text style={stepStyles.hint} allowFontScaling={false} testID="registry-code-hint">
        {`请输入${phoneNum}收到的短信验证码`}
      </Text>
      <View style={stepStyles.fieldLine}>
        <View style={stepStyles.fill}>
          <YZForm.YZTextInput
            placeholder="请输入验证码"
            keyboardType="numeric"
            value={code}
            onChangeText={onCodeChange}
            itemStyle={stepStyles.field}
            testID="registry-code"
          />
        </View>
        <YZResendButton time={RESEND_SECONDS} resend={resend} testID="registry-resend" />
      </View>
      <FormButton disabled={false} onPress={next} testID="registry-code-next">
        下一步
      </FormButton>
      <ContactServiceLine />
    </FormPage>
  );
}
