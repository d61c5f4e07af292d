/*
 * Draws the shop application and turns taps and typing into bus events; nothing here writes the
 * store directly. Mounting asks for the areas, categories, brands and the customer's application,
 * and the answers come back through the store hook as a new render. From the application's two
 * codes shopState decides the header text, the refusal reason and whether the save button is
 * drawn, while the store's own flags decide whether fields react and whether that button is
 * enabled. The area wheel and the tick dialog are laid over the form and report their results by
 * events too.
 */
import { List } from 'immutable';
import React, { useEffect, useLayoutEffect } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { mixins, msg } from '@/cursorstore';
import { asText } from '@/guards';
import AreaWheel from '@/platform/area-wheel';
import { formButtonBox, labelGrey, mainColor, pageStyle } from '@/styles';
import YZButton from '@/yzkit/button/YZButton';
import YZForm from '@/yzkit/form/YZForm';
import YZFormContainer from '@/yzkit/form/YZFormContainer';
import YZHeader from '@/yzkit/header/YZHeader';

import { replaceByMemberCentre } from '../shared/account-wizard/stepTools';
import IdPhotoSlots from '../shared/IdPhotoSlots';
import ChooserDialog from './ChooserDialog';
import { asList, shopState } from './rules';
import { openShopStore } from './store';

/**
 * Importing the store module also registers its bus handlers, so the events emitted below have a
 * listener before the first render.
 */
const useOpenShop = mixins.StoreMixin(openShopStore);

const backToMemberCentre = () => {
  msg.emit('route:backToLast');
  replaceByMemberCentre();
};

/**
 * Takes the field name first and returns the input's handler. The name is used unchanged as the
 * key inside the store's form, so it must match the form's own spelling, odd ones such as
 * companyAdderssDel included; another spelling would be stored beside the field that the save
 * checks.
 */
const change = (key: string) => (text: string) => msg.emit('openStore:fieldChange', key, text);
/**
 * Accepts anything with a join method, so an Immutable List and a plain array both work. The empty
 * separator is enough because each ticked name is stored with a trailing blank: ['江西果园 ', '禾岚自营 ']
 * reads as "江西果园 禾岚自营 ".
 */
const joined = (value: unknown): string =>
  value && typeof (value as List<unknown>).join === 'function'
    ? (value as List<unknown>).join('')
    : asText(value);

/**
 * Each field is both the form key whose picture address is shown and the name sent back after an
 * upload, so the three must stay equal to the photo keys in RULES.
 */
const PHOTOS = [
  { field: 'cardUrl', caption: '正面照' },
  { field: 'bussUrl', caption: '背面照' },
  { field: 'companyResearchUrl', caption: '手持照' },
];

/** The scene "OpenShop": the shop application with its state. */
export default function OpenShop() {
  const data = useOpenShop();
  // The form is an Immutable Map, hence the get calls instead of property access.
  const form = data.get('form');
  const field = (key: string) => asText(form?.get(key));
  // Compared strictly with true, so a missing flag leaves the form read-only.
  const editable = data.get('editable') === true;
  const info = data.get('storeInfo');
  // Until an application is loaded storeInfo is empty, both codes read as empty text, and the
  // header shows 待申请 with the save button drawn.
  const state = shopState(info?.get('checkStatus'), info?.get('isSubmit'));

  // The three lists before the first draw, the application right after it.
  useLayoutEffect(() => {
    // React runs layout effects ahead of passive ones in the same mount, so these three requests
    // start before the one for the application. Their answers may arrive in any order, since each
    // fills its own part of the store.
    msg.emit('area:search');
    msg.emit('open:allCate');
    msg.emit('open:allBrand');
  }, []);
  // The empty dependency list makes this run once per mount. Opening the scene anew after a save
  // therefore loads the application again and shows its new state.
  useEffect(() => {
    msg.emit('open:storeInfo');
  }, []);

  // A plain function called during render, not a component, so the text inputs keep their identity
  // and their focus between renders. The recommender starts as false rather than as text, and that
  // one value is shown as an empty box. A maxLength only limits typing; the format checks happen
  // at the save.
  const input = (
    label: string,
    key: string,
    options: { maxLength?: number; numeric?: boolean } = {},
  ) => (
    <YZForm.YZTextInput
      label={label}
      value={key === 'referee' && form?.get(key) === false ? '' : field(key)}
      editable={editable}
      maxLength={options.maxLength}
      keyboardType={options.numeric ? 'numeric' : 'default'}
      onChangeText={change(key)}
      testID={`open-shop-${key}`}
    />
  );
  // A field whose text is picked elsewhere and not typed. While the form is read-only the arrow
  // disappears.
  const chooser = (label: string, text: string, onPress: () => void, testID: string) => (
    <YZForm.YZTextField
      label={label}
      text={text}
      showArrow={editable}
      onPress={() => {
        // The press handler stays attached in read-only state, so this check is what keeps a tap
        // from opening the wheel or the dialog.
        if (editable) onPress();
      }}
      testID={testID}
    />
  );

  // For a refused application, codes '0' and '0', the first view has the reason, the button 重新申请
  // and a disabled save button. Pressing 重新申请 makes the form editable and the save enabled: that
  // button then goes, while the reason stays because it depends on the codes alone. The wheel is
  // mounted only while showMask is true, whereas the dialog stays mounted and is switched by its
  // visible prop. isBrand must select the items and the ticks together, or brands would be shown
  // with category ticks.
  return (
    <View style={styles.page} testID="open-shop">
      <YZHeader title="我要开店" onLeftMenuPress={backToMemberCentre} />
      <YZFormContainer>
        <View style={styles.state} testID="open-shop-state">
          <View style={styles.stateLine}>
            <Text style={styles.stateText} allowFontScaling={false}>
              {`店铺状态：${state.text}`}
            </Text>
            {state.refused && !editable ? (
              <Pressable
                style={styles.again}
                onPress={() => msg.emit('open:want')}
                accessibilityRole="button"
                testID="open-shop-again"
              >
                <Text style={styles.againText} allowFontScaling={false}>
                  重新申请
                </Text>
              </Pressable>
            ) : null}
          </View>
          {state.refused ? (
            <Text style={styles.reason} numberOfLines={2} allowFontScaling={false}>
              {`拒绝原因：${asText(info?.get('refuseContent'))}`}
            </Text>
          ) : null}
        </View>
        <YZForm>
          {input('店铺名称：', 'storeName')}
          {input('店铺联系人: ', 'companyContactName')}
          {chooser(
            '所在区域: ',
            field('region'),
            () => msg.emit('openStore:mask', true),
            'open-shop-region',
          )}
          {input('详细地址: ', 'companyAdderssDel')}
          {input('店铺邮箱: ', 'companyEmail')}
          {input('店铺电话: ', 'companyContactTel', { maxLength: 15, numeric: true })}
          {input('推荐人手机号: ', 'referee', { maxLength: 11, numeric: true })}
          {chooser(
            '店铺签约分类: ',
            joined(form?.get('checkedText')),
            () => msg.emit('openStore:dialog', false),
            'open-shop-categories',
          )}
          {chooser(
            '签约品牌: ',
            joined(form?.get('checkedBrandText')),
            () => msg.emit('openStore:dialog', true),
            'open-shop-brands',
          )}
          {input('身份证号: ', 'bussLegalCardId', { maxLength: 18 })}
          {input('开户行支行名称: ', 'bankName', { maxLength: 18 })}
          {input('银行开户名: ', 'bankUsername', { maxLength: 18 })}
          {input('银行账号: ', 'bankCardId', { maxLength: 19 })}
        </YZForm>
        <View style={styles.photos}>
          <Text style={styles.heading} allowFontScaling={false}>
            上传店铺身份证照片
          </Text>
          <IdPhotoSlots
            slots={PHOTOS.map((p) => ({ ...p, url: field(p.field) }))}
            editable={editable}
            onUploaded={(name, picUrl) => msg.emit('open:store:img:show', { picUrl, name })}
            testID="open-shop-photos"
          />
        </View>
        {state.saveShown ? (
          <View style={[formButtonBox, styles.saveBox]}>
            <YZButton
              disabled={data.get('saveEnabled') !== true}
              onPress={() => msg.emit('openStore:save')}
              testID="open-shop-save"
            >
              保存
            </YZButton>
          </View>
        ) : null}
      </YZFormContainer>

      {data.get('showMask') === true ? (
        <View style={StyleSheet.absoluteFill} testID="open-shop-mask-layer">
          <Pressable
            style={[StyleSheet.absoluteFill, styles.mask]}
            onPress={() => msg.emit('openStore:mask', false)}
            testID="open-shop-mask"
          />
          <AreaWheel
            visible
            data={data.get('areaData')?.toJS?.() ?? []}
            onConfirm={(names) => msg.emit('openStore:regionPicked', names)}
            onCancel={() => msg.emit('openStore:mask', false)}
          />
        </View>
      ) : null}
      <ChooserDialog
        visible={data.get('showDialog') === true}
        items={asList(data.get(data.get('isBrand') === true ? 'brandAll' : 'classifyAll'))}
        ticked={asList(
          data.get(data.get('isBrand') === true ? 'chooseBrandValues' : 'chooseValues'),
        )}
      />
    </View>
  );
}

/**
 * The mask fills its layer and is drawn before the wheel, so the wheel lies above it and keeps its
 * own touches, while a tap elsewhere reaches the mask and closes the layer.
 */
const styles = StyleSheet.create({
  page: pageStyle,
  state: { backgroundColor: '#fff', paddingHorizontal: 20, paddingVertical: 12, marginBottom: 10 },
  stateLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  stateText: { fontSize: 16, color: '#333' },
  again: {
    paddingHorizontal: 10,
    paddingVertical: 4,
    borderRadius: 3,
    borderWidth: 1,
    borderColor: mainColor,
  },
  againText: { fontSize: 14, color: mainColor },
  reason: { marginTop: 8, fontSize: 14, color: labelGrey },
  photos: { marginTop: 10, backgroundColor: '#fff', paddingTop: 12 },
  heading: { paddingHorizontal: 20, fontSize: 16, color: '#333' },
  saveBox: { marginBottom: 30 },
  mask: { backgroundColor: 'rgba(0,0,0,0.4)' },
});
