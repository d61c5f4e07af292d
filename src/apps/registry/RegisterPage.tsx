/*
 * Renders a screen that keeps no state of its own: the number and the tick come from phoneStore,
 * and typing, ticking and pressing go out as bus events. The handlers registered by store.ts
 * answer those events by changing phoneStore or calling the web API, and the changed store is what
 * the fields then show. The button leads to the "registry:checkPhone" event only once the number
 * passes its pattern.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { hintGrey, mainColor } from '@/styles';

import TickBox from '../../assets/registry/TickBox';
import { mixins, msg } from '../../cursorstore';
import YZForm from '../../yzkit/form/YZForm';
import { WRONG_PHONE_TIP } from '../shared/account-wizard/stepTools';
import ContactServiceLine from '../shared/contactService';
import FormButton from '../shared/FormButton';
import FormPage from '../shared/FormPage';
import { isPhoneNumber } from './rules';
import { phoneStore } from './store';
import { REGISTRY_TITLE, stepStyles } from './styles';

const usePhoneStore = mixins.StoreMixin(phoneStore);

export { WRONG_PHONE_TIP };

export interface RegisterPageProps {
  /** The recommender's number, handed over by the host's "mobile" event. */
  mobile?: string | number;
}

/**
 * These three need nothing from the props, so they live outside the component and stay the same
 * functions across renders.
 */
const onChangeNumber = (text: string) => msg.emit('registry:changeNumber', text);
const onTick = () => msg.emit('registry:check');
const openAgreement = () => msg.emit('route:goToNext', { sceneName: 'RegistryAgreement' });

/** Step 1 of the registration: the phone number and the agreement tick. */
export default function RegisterPage({ mobile }: RegisterPageProps) {
  const data = usePhoneStore();
  // The fallback keeps the input controlled with a string even when the store holds no number.
  const phoneNum: string = data.get('phoneNum') ?? '';
  // Only a real true counts as ticked; a missing value leaves the box empty and the button
  // disabled.
  const checked = data.get('checked') === true;

  const next = () => {
    // The button only asks for a non-empty number, so "12345" can be pressed and is stopped here
    // with a tip.
    if (!isPhoneNumber(phoneNum)) {
      msg.emit('app:tip', WRONG_PHONE_TIP);
      return;
    }
    // The host's number travels along as the recommender: checkPhoneNumber stores it as rMobile
    // once the server accepts the phone, and the later steps receive it as a route parameter.
    msg.emit('registry:checkPhone', phoneNum, mobile);
  };

  return (
    <FormPage title={REGISTRY_TITLE} testID="registry-phone-page">
      <View style={[stepStyles.box, styles.top]}>
        <YZForm.YZTextInput
          placeholder="请输入手机号"
          keyboardType="numeric"
          clearButtonMode="while-editing"
          value={phoneNum}
          onChangeText={onChangeNumber}
          itemStyle={stepStyles.field}
          testID="registry-phone"
        />
      </View>
      <View style={styles.agreement}>
        <TouchableOpacity
          onPress={onTick}
          style={styles.tick}
          testID="registry-tick"
          accessibilityRole="checkbox"
          accessibilityState={{ checked }}
        >
          <TickBox ticked={checked} testID={checked ? 'registry-ticked' : 'registry-unticked'} />
        </TouchableOpacity>
        <Text style={styles.grey} allowFontScaling={false}>
          同意
        </Text>
        <Text
          style={styles.link}
          allowFontScaling={false}
          onPress={openAgreement}
          testID="registry-agreement-link"
        >
          禾岚集用户注册协议
        </Text>
      </View>
      <FormButton
        disabled={!(phoneNum !== '' && checked)}
        onPress={next}
        testID="registry-phone-next"
      >
        下一步
      </FormButton>
      <ContactServiceLine />
    </FormPage>
  );
}

const styles = StyleSheet.create({
  top: { marginTop: 10 },
  agreement: { flexDirection: 'row', alignItems: 'center', marginTop: 15, marginHorizontal: 15 },
  tick: { paddingVertical: 4, paddingRight: 6 },
  grey: { fontSize: 13, color: hintGrey },
  link: { fontSize: 13, color: mainColor },
});
