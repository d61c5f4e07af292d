/*
 * Draws the two inputs and the submit button of the return shipment, holding no input state
 * itself. Typing and submitting go out as `msg` events; the handlers registered when `./store` is
 * loaded write the texts to `backAddressStore` or send the shipment, and `useShipment` brings the
 * stored texts back into the inputs.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { mixins, msg } from '@/cursorstore';
import { asText } from '@/guards';
import { formButtonBox, pageStyle } from '@/styles';
import YZButton from '@/yzkit/button/YZButton';
import YZForm from '@/yzkit/form/YZForm';
import YZFormContainer from '@/yzkit/form/YZFormContainer';
import YZHeader from '@/yzkit/header/YZHeader';

import { backAddressStore, openShipmentForm } from './store';

const useShipment = mixins.StoreMixin(backAddressStore);

/**
 * The values come from whoever opens the route, so they stay `unknown` and go unchanged into the
 * submit event.
 */
export interface BackGoodsAddressProps {
  orderNo?: unknown;
  backOrderId?: unknown;
  level?: unknown;
  orderId?: unknown;
}

/**
 * Both callbacks use nothing from the component, so they stand outside it and stay the same
 * functions from one drawing to the next.
 */
const onName = (text: string) => msg.emit('back:goods:address:changeExpressName', text);
const onNo = (text: string) => msg.emit('back:goods:address:changeExpressNo', text);

/** The parcel of an approved return: express company and waybill number. */
export default function BackGoodsAddress({ orderNo, backOrderId, level }: BackGoodsAddressProps) {
  // Before the first drawing: the inputs start empty.
  useState(() => {
    // A state initialiser runs during the first render, ahead of the read below. In an effect the
    // reset would come after that render, which would show the texts of the previous visit.
    openShipmentForm();
    return true;
  });
  const data = useShipment();

  return (
    <View style={styles.page} testID="back-address">
      <YZFormContainer>
        <YZHeader title="填写回寄信息" onLeftMenuPress={() => msg.emit('route:backToLast')} />
        <YZForm>
          <YZForm.YZTextInput
            label="物流公司："
            value={asText(data.get('expressName'))}
            maxLength={30}
            onChangeText={onName}
            testID="back-address-name"
          />
          <YZForm.YZTextInput
            label="物流单号:"
            value={asText(data.get('expressNo'))}
            maxLength={50}
            onChangeText={onNo}
            testID="back-address-no"
          />
        </YZForm>
        <View style={styles.buttonBox}>
          <YZButton
            disabled={false}
            onPress={() => msg.emit('back:goods:address', { orderNo, level, backOrderId })}
            testID="back-address-submit"
          >
            提交
          </YZButton>
        </View>
      </YZFormContainer>
    </View>
  );
}

const styles = StyleSheet.create({
  page: pageStyle,
  buttonBox: formButtonBox,
});
