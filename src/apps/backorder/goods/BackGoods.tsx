/*
 * Draws the return application form from backGoodsStore and turns each input into a message or an
 * upload call. Ticks, quantities, choose-all and field changes go out on the bus, and the screen
 * shows the result once the store has changed; the refund amount, too, is read from the store and
 * not computed here. Submitting gathers the chosen values into one message and leaves the checks
 * to its handler. Until the load has finished the form's body is replaced by a spinner, while
 * header and submit button stay.
 */
import React from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { mixins, msg } from '@/cursorstore';
import { asText, isRecord } from '@/guards';
import KeyboardAwareScrollView from '@/platform/keyboard-scroll';
import { hintGrey, kitRed, labelGrey, lineGrey, pageStyle } from '@/styles';
import YZHeader from '@/yzkit/header/YZHeader';
import YZLoading from '@/yzkit/overlay/YZLoading';
import YZNumberControl from '@/yzkit/stepper/YZNumberControl';

import { BigPicture } from '../../shared/BackProgress';
import { thumbnailUrl } from '../../shared/picture';
import PictureSlot from '../../shared/PictureSlot';
import {
  ApplicationHead,
  BottomButton,
  ChoicePanel as SharedChoicePanel,
  goodsTitle,
  NBSP,
  RemarkField,
  unitBackPrice,
} from '../AfterSalesParts';
import { useOpening } from '../useOpening';
import {
  boughtNum,
  isGift,
  type Line,
  NO_PROOF,
  PICTURE_SLOTS,
  PROOFS,
  RETURN_FORM_REASONS,
  skuKey,
  textOf,
  WHOLE_RETURN_NOTE,
} from './returnForm';
import { backGoodsStore, openReturnForm, uploadProof } from './store';

/**
 * Every value shown by the form comes through this hook, which is why the inputs keep no state of
 * their own.
 */
const useForm = mixins.StoreMixin(backGoodsStore);

/**
 * One message serves all plain fields: choices, panel visibility, remark and enlarged picture. The
 * name must be the store's own key, such as 'reasonSlideVisible'.
 */
const changeField = (name: string, value: unknown) =>
  msg.emit('back:goods:changeField', { name, value });

export interface BackGoodsProps {
  orderId?: unknown;
  level?: unknown;
  orderCode?: unknown;
}

/**
 * Only draws the mark. The press belongs to the touchable around it, so the same box serves a
 * goods row and the choose-all bar.
 */
function CheckBox({ checked }: { checked: boolean }) {
  return (
    <View style={[styles.check, checked ? styles.checkOn : null]}>
      {checked ? <Text style={styles.checkMark}>✓</Text> : null}
    </View>
  );
}

/**
 * A tick is sent by the row's index, a quantity by goodsInfoId. Rows of the same SKU therefore
 * tick separately but share one quantity. The stepper runs from 1 to the bought number; returning
 * none of a line is done by unticking it.
 */
function GoodsRow({ line, index, num }: { line: Line; index: number; num: number }) {
  // A gift cannot be chosen or changed by itself: it gets an empty space of the checkbox's width,
  // and a fixed count instead of the stepper.
  const gift = isGift(line);
  return (
    <View style={styles.goods} testID={`back-goods-line-${index}`}>
      {gift ? (
        <View style={styles.checkSpace} />
      ) : (
        <TouchableOpacity
          style={styles.checkSpace}
          onPress={() => msg.emit('order:orderBackPrice', index)}
          testID={`back-goods-check-${index}`}
        >
          <CheckBox checked={line.checked === true} />
        </TouchableOpacity>
      )}
      <Image source={{ uri: thumbnailUrl(line.goodsImg) }} style={styles.picture} />
      <View style={styles.goodsText}>
        <Text style={styles.grey} numberOfLines={2}>
          {goodsTitle(line)}
        </Text>
        <Text style={styles.smallRed}>{`¥${NBSP}${unitBackPrice(line)}`}</Text>
      </View>
      <View style={styles.goodsNum}>
        {gift ? (
          <Text style={styles.grey}>{`×${NBSP}${asText(line.goodsInfoNum)}`}</Text>
        ) : (
          <YZNumberControl
            chosenNum={num}
            minNum={1}
            maxNum={boughtNum(line)}
            callbackParent={(n) =>
              msg.emit('back:goods:changeNum', { goodsInfoId: line.goodsInfoId, num: n })
            }
          />
        )}
      </View>
    </View>
  );
}

/**
 * Binds the shared panel to two store keys: field receives the chosen code, visibleField is set to
 * false on closing. field also prefixes the test ids, so 'reasonRadio' gives 'reasonRadio-4' for a
 * choice and 'reasonRadio-panel' for the panel. The remaining props pass through unchanged.
 */
function ChoicePanel({
  field,
  visibleField,
  ...panel
}: {
  title: string;
  height: number;
  choices: ReadonlyArray<readonly [string, string]>;
  chosen: string;
  visible: boolean;
  field: string;
  visibleField: string;
}) {
  return (
    <SharedChoicePanel
      {...panel}
      onChoose={(code) => changeField(field, code)}
      onClose={() => changeField(visibleField, false)}
      idPrefix={field}
      panelTestID={`${field}-panel`}
    />
  );
}

/** The return application of one order: goods and quantities, reason, proof, description. */
export default function BackGoods({ orderId, level, orderCode }: BackGoodsProps) {
  // The reset is handed over apart from the load, so a form opened for another order starts
  // without the reason, proof and pictures of the last one.
  useOpening(openReturnForm, () => msg.emit('back:goods:reason:detail', orderId));
  const data = useForm();

  // An order without a wholeBack field still shows the whole-return note further down, since only
  // an explicit false hides it.
  const order: Record<string, any> = data.get('orderDetail')?.toJS?.() ?? {};
  // The position in this list becomes the row's index and is what a tick sends, so sorting or
  // filtering the rows for display would tick the wrong line.
  const lines: Line[] = (data.get('orderGoodsList')?.toJS?.() ?? []).filter(isRecord);
  // Quantities are kept by SKU, apart from the lines. A line without an entry falls back to its
  // bought number, so a tea bought 3 times starts at 3.
  const nums: Record<string, number> = data.get('goodsInfoIdsAndNums')?.toJS?.() ?? {};
  const reason = asText(data.get('reasonRadio'));
  // The code for no proof hides the picture row but leaves the addresses in the store, so they
  // return when another proof is chosen.
  const proof = asText(data.get('proofRadio'));
  // Keeps the order of PICTURE_SLOTS and the empty slots too, because the position counts when the
  // addresses are joined: pictures in slots 1 and 3 become "a,,c".
  const slots = PICTURE_SLOTS.map((name) => asText(data.get(name)));

  // Nothing is checked here; missing goods, a missing reason or an overlong remark are answered
  // with a tip after the message. The remark is read from the store at the moment of the press,
  // whereas reason, proof and pictures are those of the last render.
  const submit = () =>
    msg.emit('back:goods:submit', {
      orderId,
      reason,
      proofType: proof,
      picUrl: slots,
      remark: asText(backGoodsStore.data().get('reasonContent')),
      orderCode,
      level,
    });

  // The submit button, both choice panels and the enlarged picture stand outside the scroll view,
  // so they do not scroll with the form. The button can also be pressed during loading, and then
  // no application is sent.
  return (
    <View style={styles.page} testID="back-goods">
      <YZHeader title="退货" onLeftMenuPress={() => msg.emit('route:backToLast')} />
      {data.get('isLoading') !== false ? (
        <View style={styles.fill}>
          <YZLoading />
        </View>
      ) : (
        <KeyboardAwareScrollView style={styles.fill}>
          <ApplicationHead title="退货申请" order={order} />
          <View style={styles.block}>
            <TouchableOpacity
              style={styles.allBar}
              onPress={() => msg.emit('order:backChooseAll')}
              testID="back-goods-all"
            >
              <CheckBox checked={data.get('chooseAll') === true} />
              <Text style={styles.allText}>选择退货商品</Text>
            </TouchableOpacity>
            {lines.map((line, i) => (
              <GoodsRow key={i} line={line} index={i} num={nums[skuKey(line)] ?? boughtNum(line)} />
            ))}
          </View>
          <TouchableOpacity
            style={[styles.block, styles.cell]}
            onPress={() => changeField('reasonSlideVisible', true)}
            testID="back-goods-reason"
          >
            <Text>退货原因</Text>
            <Text style={styles.grey}>
              {`${textOf(RETURN_FORM_REASONS, reason) || '请选择退货原因'} ›`}
            </Text>
          </TouchableOpacity>
          <TouchableOpacity
            style={[styles.block, styles.cell]}
            onPress={() => changeField('proofSlideVisible', true)}
            testID="back-goods-proof"
          >
            <Text>申请凭据</Text>
            <Text style={styles.grey}>{`${textOf(PROOFS, proof) || '请选择申请凭据'} ›`}</Text>
          </TouchableOpacity>
          <View style={styles.block}>
            <Text>
              {'退款金额：'}
              <Text style={styles.red} testID="back-goods-amount">
                {`¥${NBSP}${asText(data.get('orderBackPrice'))}`}
              </Text>
            </Text>
            <RemarkField
              value={asText(data.get('reasonContent'))}
              onChangeText={(value) => changeField('reasonContent', value)}
              testID="back-goods-remark"
            />
            <Text style={styles.line}>商品返回方式：快递</Text>
            {proof !== NO_PROOF ? (
              <View style={styles.slotRow} testID="back-goods-pictures">
                <Text style={styles.slotLabel}>上传凭证</Text>
                {PICTURE_SLOTS.map((name, i) => (
                  <PictureSlot
                    key={name}
                    address={slots[i]}
                    onAdd={() => void uploadProof(name)}
                    onDelete={() => msg.emit('back:goods:img:show', { picUrl: '', name })}
                    onShow={(full) => changeField('bigImgUrl', full)}
                    testID={`back-goods-${name}`}
                  />
                ))}
              </View>
            ) : null}
          </View>
          {order.wholeBack !== false ? (
            <Text style={styles.note} testID="back-goods-whole">
              {WHOLE_RETURN_NOTE}
            </Text>
          ) : null}
        </KeyboardAwareScrollView>
      )}
      <BottomButton onPress={submit} testID="back-goods-submit">
        申请退货
      </BottomButton>
      <ChoicePanel
        title="退货原因"
        height={180}
        choices={RETURN_FORM_REASONS}
        chosen={reason}
        visible={data.get('reasonSlideVisible') === true}
        field="reasonRadio"
        visibleField="reasonSlideVisible"
      />
      <ChoicePanel
        title="申请凭据"
        height={160}
        choices={PROOFS}
        chosen={proof}
        visible={data.get('proofSlideVisible') === true}
        field="proofRadio"
        visibleField="proofSlideVisible"
      />
      <BigPicture
        url={asText(data.get('bigImgUrl'))}
        onClose={() => changeField('bigImgUrl', '')}
      />
    </View>
  );
}

/**
 * checkSpace is used for the real checkbox and for the gift's blank alike, which keeps the goods
 * pictures in one column. The radius of check is half its width of 18, so the box is drawn as a
 * circle.
 */
const styles = StyleSheet.create({
  page: pageStyle,
  fill: { flex: 1 },
  block: { backgroundColor: '#fff', padding: 12, marginBottom: 10 },
  grey: { color: labelGrey, fontSize: 13 },
  red: { color: kitRed },
  smallRed: { color: kitRed, fontSize: 12 },
  allBar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingBottom: 8,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: lineGrey,
  },
  allText: { marginLeft: 8 },
  check: {
    width: 18,
    height: 18,
    borderRadius: 9,
    borderWidth: 1,
    borderColor: hintGrey,
    alignItems: 'center',
    justifyContent: 'center',
  },
  checkOn: { backgroundColor: kitRed, borderColor: kitRed },
  checkMark: { color: '#fff', fontSize: 12, lineHeight: 14 },
  checkSpace: { width: 30, justifyContent: 'center' },
  goods: { flexDirection: 'row', paddingVertical: 8, alignItems: 'center' },
  picture: { width: 60, height: 60, borderRadius: 4 },
  goodsText: { flex: 1, marginLeft: 10, height: 60, justifyContent: 'space-between' },
  goodsNum: { marginLeft: 8, alignItems: 'flex-end' },
  cell: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  line: { marginTop: 10, color: labelGrey, fontSize: 13 },
  slotRow: { flexDirection: 'row', alignItems: 'center', marginTop: 10 },
  slotLabel: { marginRight: 10 },
  note: { color: kitRed, fontSize: 12, paddingHorizontal: 12, marginBottom: 10 },
});
