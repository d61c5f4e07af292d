/*
 * Shows the registration agreement held in agreementStore, or a loading sign until there is one.
 * Mounting emits the event that starts the load; the page itself neither requests nor stores
 * anything and just renders again when the store changes.
 */
import React, { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { mixins, msg } from '../../cursorstore';
import { runAfterInteractions } from '../../platform/interactions';
import YZHeader from '../../yzkit/header/YZHeader';
import YZLoading from '../../yzkit/overlay/YZLoading';
import HtmlView from './HtmlView';
import { agreementStore } from './store';

const useAgreementStore = mixins.StoreMixin(agreementStore);

/** The registration agreement; later visits show the last one at once and then the new one. */
export default function RegistryAgreement() {
  const data = useAgreementStore();
  // Anything but an explicit false counts as loading, so a missing flag shows the loading sign.
  const isLoading = data.get('isLoading') !== false;
  const userAgreement: string = data.get('userAgreement') ?? '';

  useEffect(() => {
    const task = runAfterInteractions(() => msg.emit('registry:agreement:init'));
    // Leaving before the interactions end cancels the task, so no load starts for a closed page.
    return () => task.cancel();
  }, []);

  return (
    <View style={styles.page} testID="registry-agreement-page">
      <YZHeader title="注册协议" />
      {isLoading ? (
        <YZLoading />
      ) : (
        <HtmlView html={userAgreement} testID="registry-agreement-html" />
      )}
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: '#fff' } });
