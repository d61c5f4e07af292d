import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import NavItem from '@/apps/shared/NavItem';
import { msg } from '@/cursorstore';
import { asText } from '@/guards';
import { pageStyle } from '@/styles';
import YZHeader from '@/yzkit/header/YZHeader';

export interface SecurityManagerProps {
  /** The customer's phone number as the customer record holds it; may be empty. */
  mobile?: unknown;
  /** "1" when the phone is verified; anything else, or nothing, means not verified. */
  mobileVerifyStatus?: unknown;
}

// The security centre's rows are taller than the account screen's.
const ROW_HEIGHT = 60;

const open = (route: Record<string, unknown>) => msg.emit('route:goToNext', route);

/** The menu of the logged-in customer's security settings; draws from its inputs alone. */
export default function SecurityManager({ mobile, mobileVerifyStatus }: SecurityManagerProps) {
  const phone = asText(mobile);
  const verified = mobileVerifyStatus === '1';

  const securityPassword = () => open({ sceneName: 'SendSMS', phone });
  const securityPhone = () => open({ sceneName: 'ValidOldPhone', phone });
  const verifyPhone = () => open({ sceneName: 'ValidAccount' });
  const payPassword = () => open({ sceneName: 'SendPaySMS', phone });
  const _securityTips = () => open({ sceneName: 'SecurityTips' });

  return (
    <View style={styles.page} testID="security-manager-page">
      <YZHeader title="账户安全" />
      <ScrollView>
        <NavItem
          componentHeight={ROW_HEIGHT}
          title="登录密码"
          subTitle="*建议您定期更改密码以保护账户安全"
          onPress={securityPassword}
          testID="security-password"
        />
        {verified ? (
          <NavItem
            componentHeight={ROW_HEIGHT}
            title="修改已验证手机"
            subTitle="*可用于找回密码"
            onPress={securityPhone}
            testID="security-phone"
          />
        ) : (
          <NavItem
            componentHeight={ROW_HEIGHT}
            title="手机验证"
            subTitle="*可用于找回密码"
            onPress={verifyPhone}
            testID="security-verify-phone"
          />
        )}
        <NavItem
          componentHeight={ROW_HEIGHT}
          title="支付密码"
          subTitle="*设置支付密码用户可进行预存款支付"
          onPress={payPassword}
          testID="security-pay-password"
        />
        <View style={styles.gap} />
        <NavItem
          componentHeight={ROW_HEIGHT}
          title="安全Tips"
          onPress={_securityTips}
          testID="security-tips"
        />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: pageStyle,
  gap: { height: 10 },
});
