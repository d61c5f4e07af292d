/*
 * Draws the customer record held in `accountStore` as rows and turns presses into routes, an
 * upload, a date dialog or a logout. The page does not fetch by itself: once mounted it emits
 * `account:info`, whose handler in `./store` loads the record and merges it into the store that
 * the page reads through its hook. Loading that module registers the handlers, so it has to happen
 * before the first emit. The editors get the present values as route fields.
 */
import './store';

import React, { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { replaceByMemberCentre } from '@/apps/shared/account-wizard/stepTools';
import NavItem from '@/apps/shared/NavItem';
import { mixins, msg } from '@/cursorstore';
import { globals } from '@/globals';
import { asText } from '@/guards';
import { runAfterInteractions } from '@/platform/interactions';
import { platformName } from '@/platform/os';
import { pageStyle } from '@/styles';
import YZButton from '@/yzkit/button/YZButton';
import YZHeader from '@/yzkit/header/YZHeader';
import YZLoading from '@/yzkit/overlay/YZLoading';
import YZDatePickerAndroid from '@/yzkit/picker/YZDatePickerAndroid';

import { birthdayOrToday, birthdayText } from './birthday';
import { uploadPortrait } from './portrait';
import { accountStore, genderText, logout } from './store';

const useAccount = mixins.StoreMixin(accountStore);

const go = (sceneName: string, fields: Record<string, unknown> = {}) =>
  msg.emit('route:goToNext', { sceneName, ...fields });

/**
 * Leaves this page first and only then hands over to the shared step, which replaces the route
 * with Home on the member tab.
 */
const backToMemberCentre = () => {
  msg.emit('route:backToLast');
  replaceByMemberCentre();
};

/**
 * On iOS the wheel page opens with a `Date` in its route fields; elsewhere the dialog opens. A
 * missing or unreadable birthday starts either one on today.
 */
function changeBirthday(birthday: unknown): void {
  const date = birthdayOrToday(birthday);
  if (platformName === 'ios') {
    go('BirthdayManager', { birthday: date });
    return;
  }
  YZDatePickerAndroid.show({
    year: date.getFullYear(),
    month: date.getMonth(),
    day: date.getDate(),
    // The month stays zero-based on the way in and out: 1990-05-12 opens the dialog with month 4,
    // and confirming that day builds `new Date(1990, 4, 12)`, which is sent as "1990-5-12".
    onOk: (year, monthIndex, day) =>
      msg.emit('account:birthday:android:save', birthdayText(new Date(year, monthIndex, day))),
  });
}

/** The customer's account: portrait, profile fields, addresses, security and the logout. */
export default function AccountManager() {
  const data = useAccount();
  useEffect(() => {
    // The load waits for running interactions; cancelling it on unmount keeps a page that closes
    // early from asking for the record.
    const task = runAfterInteractions(() => msg.emit('account:info'));
    return () => task.cancel();
  }, []);

  const customer = data.get('customer');
  // The optional calls give undefined while `customer` is null, so the rows can be drawn before
  // the first load.
  const field = (name: string): unknown => customer?.get?.(name);
  // Kept apart from an empty `image`, which is also the state before any load: only a loaded
  // record without a picture asks for the default one.
  const showDefault = data.get('showDefault') === true;
  const image = asText(field('image'));

  return (
    <View style={styles.page} testID="account-manager">
      <YZHeader title="我的账户" onLeftMenuPress={backToMemberCentre} />
      <ScrollView>
        <NavItem
          title="头像"
          componentHeight={80}
          showImageSource={showDefault || image !== ''}
          imageAddress={showDefault ? '' : image}
          onPress={() => void uploadPortrait()}
          testID="account-portrait"
        />
        <NavItem
          title="昵称"
          content={asText(field('nickname'))}
          onPress={() => go('NickNameManager', { nickname: field('nickname') })}
          testID="account-nickname"
        />
        <NavItem
          title="性别"
          content={genderText(field('gender'))}
          onPress={() => go('GenderManager', { gender: field('gender') })}
          testID="account-gender"
        />
        <NavItem
          title="出生日期"
          content={asText(field('birthday'))}
          onPress={() => changeBirthday(field('birthday'))}
          testID="account-birthday"
        />
        <View style={styles.gap} />
        <NavItem
          title="地址管理"
          onPress={() => {
            // Without a login the press is dropped silently, with neither a route nor a tip.
            if (globals.token) go('AddressManager');
          }}
          testID="account-addresses"
        />
        <NavItem
          title="账户安全"
          content="可修改密码"
          onPress={() =>
            go('SecurityManager', {
              mobile: field('mobile'),
              mobileVerifyStatus: field('mobileVerifyStatus'),
            })
          }
          testID="account-security"
        />
        <View style={styles.logout}>
          <YZButton disabled={false} onPress={() => void logout()} testID="account-logout">
            退出
          </YZButton>
        </View>
      </ScrollView>
      {data.get('isLoading') === true ? <YZLoading overlay size="large" /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: pageStyle,
  gap: { height: 10 },
  logout: { padding: 15, marginTop: 20 },
});
