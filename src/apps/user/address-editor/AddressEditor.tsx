/*
 * Shows the form for a shipping address and keeps no field values of its own. Each keystroke is
 * sent as a bus event, the store writes it into its form, and the screen redraws from there. An
 * edit first asks the store to load the record and shows a spinner meanwhile; a new address starts
 * on the blank form at once. Saving passes on only the caller's inputs, since the store already
 * holds the form.
 */
import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { mixins, msg } from '@/cursorstore';
import { isGiven } from '@/guards';
import { runAfterInteractions } from '@/platform/interactions';
import { formButtonBox, pageStyle } from '@/styles';
import YZButton from '@/yzkit/button/YZButton';
import YZForm from '@/yzkit/form/YZForm';
import YZFormContainer from '@/yzkit/form/YZFormContainer';
import YZHeader from '@/yzkit/header/YZHeader';
import YZLoading from '@/yzkit/overlay/YZLoading';

import { addressEditorStore, type EditorInputs, resetAddressEditor } from './store';

const useEditor = mixins.StoreMixin(addressEditorStore);

/**
 * Only `id` is used by the screen itself; the inherited inputs travel untouched through the save
 * to the next route.
 */
export interface AddressEditorProps extends EditorInputs {
  id?: unknown;
}

/**
 * Called once per field at module level, so the text inputs get the same handler on every redraw.
 * The field names must be ones the store's "address-editor:fieldChange" handler accepts, as it
 * ignores others.
 */
const change = (field: string) => (text: string) =>
  msg.emit('address-editor:fieldChange', field, text);
const onName = change('name');
const onMobile = change('mobile');
const onDetail = change('detail');
/**
 * The pick does not return to this component: it arrives as "region:data", which the store writes
 * into the form and the label.
 */
const openRegion = () => msg.emit('route:goToNext', { sceneName: 'Region' });

/** Creates a shipping address or changes one. */
export default function AddressEditor(props: AddressEditorProps) {
  const { id } = props;
  // Decides the title, the load and the spinner. Whether the save is an update is decided by the
  // store, from the id in the loaded form.
  const editing = isGiven(id) && id !== '';
  // The reset runs before the first drawing, so nothing of an earlier opening shows.
  useState(() => {
    // A state initializer runs at mounting and not on later redraws, so typed text is not wiped.
    // It must stay above useEditor, which would otherwise read the previous opening's form.
    resetAddressEditor();
    return true;
  });
  const data = useEditor();
  useEffect(() => {
    if (!editing) return;
    // Waits for the opening transition; leaving before it ends cancels the load.
    const task = runAfterInteractions(() => msg.emit('address-editor:init', id));
    return () => task.cancel();
  }, [editing, id]);

  const form = data.get('form');
  // The inputs are listed one by one, so `id` and any other prop stay out of the event.
  const save = () =>
    msg.emit('address-editor:save', {
      choose: props.choose,
      cartIds: props.cartIds,
      isAgainBuy: props.isAgainBuy,
      skuId: props.skuId,
      skuNum: props.skuNum,
      payType: props.payType,
      selfPickUpCityId: props.selfPickUpCityId,
    });

  return (
    <View style={styles.page} testID="address-editor">
      <YZHeader title={editing ? '编辑收货地址' : '新建收货地址'} />
      {editing && data.get('isLoading') ? (
        <YZLoading />
      ) : (
        <YZFormContainer>
          <YZForm>
            <YZForm.YZTextInput
              label="收货人: "
              value={form.get('name') ?? ''}
              maxLength={30}
              onChangeText={onName}
              testID="address-name"
            />
            <YZForm.YZTextInput
              label="联系方式: "
              value={form.get('mobile') ?? ''}
              maxLength={15}
              keyboardType="numeric"
              onChangeText={onMobile}
              testID="address-mobile"
            />
            <YZForm.YZTextField
              label="所在地区: "
              text={data.get('region')}
              showArrow
              onPress={openRegion}
              testID="address-region"
            />
            <YZForm.YZTextInput
              label="详细地址: "
              value={form.get('detail') ?? ''}
              maxLength={40}
              onChangeText={onDetail}
              testID="address-detail"
            />
          </YZForm>
        </YZFormContainer>
      )}
      <View style={styles.buttonBox}>
        <YZButton disabled={data.get('btnDisabled') === true} onPress={save} testID="address-save">
          保存地址
        </YZButton>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: pageStyle,
  buttonBox: formButtonBox,
});
