/*
 * Supplies the shared pieces of the after-sales screens: heading, remark field, bottom button,
 * goods line, contact row and choice list. The components hold no state of their own; values come
 * in as inputs and user actions go out through callbacks. Two actions leave by another way:
 * touching a goods line emits a route message on the bus, and the contact button calls the shared
 * service function. Test ids are passed in by the screen, so the same piece can appear several
 * times under different ids.
 */
import React, { type ReactNode } from 'react';
import {
  Image,
  type StyleProp,
  StyleSheet,
  Text,
  TextInput,
  type TextInputProps,
  type TextStyle,
  TouchableOpacity,
  View,
  type ViewStyle,
} from 'react-native';

import { msg } from '@/cursorstore';
import { asText } from '@/guards';
import { hintGrey, kitRed, labelGrey, lineGrey } from '@/styles';
import YZButton from '@/yzkit/button/YZButton';
import YZSlideMenu from '@/yzkit/overlay/YZSlideMenu';

import { callContactService } from '../shared/contactService';
import { formatPrice } from '../shared/orderDictionary';
import { thumbnailUrl } from '../shared/picture';

/**
 * A line cannot break at this character, so a label stays beside its code and the currency sign
 * beside its amount.
 */
export const NBSP = '\u00a0';

/** A goods line's name and variant, marked when it came as a gift. */
export const goodsTitle = (goods: Record<string, any>): string =>
  `${Number(goods.isPresent) === 1 ? '[赠品] ' : ''}${asText(goods.goodsName)} ${asText(goods.specDesc)}`;

/** What one piece of a line brings back. */
export const unitBackPrice = (goods: Record<string, any>): string =>
  formatPrice(Number(goods.goodsBackPrice) / Number(goods.goodsInfoNum));

/** The head of a return or refund application: what it is, the order's code and total. */
export function ApplicationHead({ title, order }: { title: string; order: Record<string, any> }) {
  // The amount is a nested `Text`, so it flows on the same line as its label and changes only the
  // colour.
  return (
    <View style={styles.block}>
      <Text style={styles.title}>{title}</Text>
      <Text style={styles.grey}>{`订单编号${NBSP}${asText(order.orderCode)}`}</Text>
      <Text style={styles.grey}>
        订单总额 <Text style={styles.red}>{`¥${NBSP}${formatPrice(order.orderPrice)}`}</Text>
      </Text>
    </View>
  );
}

/** The shopper's description of the problem, up to the screen to keep. */
export function RemarkField(props: TextInputProps) {
  // The caller's props are spread last, so they override the defaults before them. A `style`
  // passed in replaces the box style completely and is not merged with it. The placeholder is only
  // a hint; the field sets no length limit itself, so a screen has to pass `maxLength` or check
  // the text.
  return (
    <View style={styles.remarkRow}>
      <Text>问题说明</Text>
      <TextInput style={styles.remark} multiline placeholder="您最多可填写200字" {...props} />
    </View>
  );
}

/** The full-width red button at the foot of an after-sales screen. */
export function BottomButton({
  onPress,
  testID,
  style,
  children,
}: {
  /**
   * The button is always passed as enabled, so a screen that must ignore a press, for example
   * during a running request, has to decide that in this callback.
   */
  onPress: () => void;
  testID: string;
  /**
   * Applied after the base style, so a screen can override single values such as the height and
   * keep the rest.
   */
  style?: StyleProp<ViewStyle>;
  children: string;
}) {
  return (
    <YZButton
      disabled={false}
      style={[styles.bottom, style]}
      textStyle={styles.bottomText}
      onPress={onPress}
      testID={testID}
    >
      {children}
    </YZButton>
  );
}

/** One goods line of a settled order; a touch opens its goods. */
export function ViewedGoods({
  goods,
  testID,
  children,
}: {
  /**
   * The line reads `goodsInfoId` for the route and `goodsImg` for the picture. Names and prices
   * are left to the children.
   */
  goods: Record<string, any>;
  testID: string;
  children: ReactNode;
}) {
  // Opening the goods goes through the bus, so this component needs no navigation input. It does
  // depend on a handler being registered for `route:goToNext`.
  return (
    <TouchableOpacity
      style={styles.goods}
      onPress={() =>
        msg.emit('route:goToNext', { sceneName: 'ZrGoodsDetail', goodsInfoId: goods.goodsInfoId })
      }
      testID={testID}
    >
      <Image source={{ uri: thumbnailUrl(goods.goodsImg) }} style={styles.picture} />
      <View style={styles.goodsText}>{children}</View>
    </TouchableOpacity>
  );
}

/** The way to the platform's service when the shopper disagrees with the outcome. */
export function ContactRow({
  message,
  messageStyle,
  testID,
  buttonTestID,
}: {
  message: string;
  /**
   * Comes after the red base style, so a colour given here wins.
   */
  messageStyle?: StyleProp<TextStyle>;
  testID?: string;
  buttonTestID: string;
}) {
  // `void` discards what the service call returns: the row neither waits for it nor shows its
  // outcome.
  return (
    <View style={styles.row} testID={testID}>
      <Text style={[styles.red, messageStyle]}>{message}</Text>
      <YZButton
        disabled={false}
        style={styles.contact}
        textStyle={styles.contactText}
        onPress={() => void callContactService()}
        testID={buttonTestID}
      >
        联系平台
      </YZButton>
    </View>
  );
}

/** A sliding list of choices; choosing one closes it. */
export function ChoicePanel({
  title,
  height,
  choices,
  chosen,
  visible,
  onChoose,
  onClose,
  idPrefix,
  panelTestID,
  choiceStyle,
}: {
  title: string;
  height: number;
  /**
   * Pairs of code and shown text, drawn in the given order. Codes must be unique, since each one
   * serves as the React key and as part of a test id. A code of `close` would also collide with
   * the id of the close mark.
   */
  choices: ReadonlyArray<readonly [string, string]>;
  /**
   * Compared with `===` against string codes, so the number 1 does not match the code "1" and no
   * choice would be marked. Null or undefined simply leaves every circle empty.
   */
  chosen: unknown;
  /**
   * The parent owns this flag. The panel asks to be closed through `onClose` and stays open until
   * the parent changes the flag.
   */
  visible: boolean;
  onChoose: (code: string) => void;
  onClose: () => void;
  /** Names the close mark (`-close`) and each choice (`-<code>`). */
  idPrefix: string;
  panelTestID?: string;
  /**
   * Applied to every choice row after the base style, so its values take precedence.
   */
  choiceStyle?: StyleProp<ViewStyle>;
}) {
  // The menu's own closing, the ✕ mark and a choice all end in the same `onClose`, so a parent has
  // one place to react. It is not told which of them happened.
  return (
    <YZSlideMenu vertical menuHeight={height} visible={visible} closeMenu={onClose}>
      <View style={styles.menu} testID={panelTestID}>
        <View style={styles.row}>
          <Text>{title}</Text>
          <Text onPress={onClose} style={styles.grey} testID={`${idPrefix}-close`}>
            ✕
          </Text>
        </View>
        {choices.map(([code, text]) => (
          <TouchableOpacity
            key={code}
            style={[styles.choice, choiceStyle]}
            onPress={() => {
              // The choice is reported before the panel is closed, so `onClose` can rely on the
              // parent having received the code. Touching the code already chosen reports it
              // again, which a handler with side effects has to allow for.
              onChoose(code);
              onClose();
            }}
            testID={`${idPrefix}-${code}`}
          >
            <Text style={chosen === code ? styles.red : styles.grey}>
              {chosen === code ? '●' : '○'}
            </Text>
            <Text style={[styles.grey, styles.choiceText]}>{text}</Text>
          </TouchableOpacity>
        ))}
      </View>
    </YZSlideMenu>
  );
}

/**
 * Some values carry layout rules. The picture needs a fixed width and height because an image
 * loaded from a uri has no size of its own in the layout. `textAlignVertical` makes a remark start
 * at the top of its tall box on Android. `choiceText` follows `grey` where it is used, so its
 * colour wins; choosing a row turns the circle red but leaves the text as it was.
 */
const styles = StyleSheet.create({
  block: { backgroundColor: '#fff', padding: 12, marginBottom: 10 },
  title: { fontSize: 15, marginBottom: 6 },
  grey: { color: labelGrey, fontSize: 13 },
  red: { color: kitRed },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  remarkRow: { flexDirection: 'row', marginTop: 10 },
  remark: {
    flex: 1,
    height: 80,
    marginLeft: 10,
    borderWidth: 1,
    borderColor: lineGrey,
    padding: 4,
    textAlignVertical: 'top',
  },
  bottom: { height: 50, backgroundColor: kitRed, borderRadius: 0 },
  bottomText: { color: '#fff', fontSize: 16 },
  goods: {
    flexDirection: 'row',
    paddingVertical: 6,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: lineGrey,
  },
  picture: { width: 60, height: 60, borderRadius: 4 },
  goodsText: { flex: 1, marginLeft: 10, justifyContent: 'space-between' },
  contact: {
    borderWidth: 1,
    borderColor: kitRed,
    paddingHorizontal: 8,
    height: 24,
    borderRadius: 3,
    backgroundColor: '#fff',
  },
  contactText: { color: kitRed, fontSize: 12 },
  menu: { backgroundColor: '#fff', flex: 1, padding: 12 },
  choice: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  choiceText: { marginLeft: 8, color: hintGrey },
});
