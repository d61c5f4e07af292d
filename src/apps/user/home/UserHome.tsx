/*
 * Draws the member centre from `UserHomeStore` and asks for its data by events. Mounting emits two
 * requests at once and the rest after the opening transition, depending on the token; the answers
 * reach the page through the store hook. The entries come from tables of `Entry` records that
 * `entryCell` turns into cells, and presses mostly end in `go`, which emits a route event. The
 * same body is placed in a refreshable view when logged in and in a plain scroll view when logged
 * out.
 */
import React, { useEffect, useLayoutEffect, useRef } from 'react';
import {
  Animated,
  Image,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';

import AvatarIcon from '@/assets/display/AvatarIcon';
import MessageIcon from '@/assets/main/MessageIcon';
import { mixins, msg } from '@/cursorstore';
import { globals } from '@/globals';
import { runAfterInteractions } from '@/platform/interactions';
import { openURL } from '@/platform/linking';
import { labelGrey, mainColor, pageStyle, screenWidth } from '@/styles';
import YZConfig from '@/yzkit/config';
import YZCouponDialog from '@/yzkit/coupon-dialog/YZCouponDialog';
import YZHeader from '@/yzkit/header/YZHeader';
import YZSwipeRefreshView from '@/yzkit/list/YZSwipeRefreshView';
import YZRecommend from '@/yzkit/recommend/YZRecommend';

import { qqChatLink } from '../../shared/qqChat';
import EntryIcon from './EntryIcon';
import NavItem from './NavItem';
import { UserHomeStore } from './store';

const useUserHome = mixins.StoreMixin(UserHomeStore);

const AVATAR = 64;
const FADE_MS = 300;

const go = (sceneName: string, fields: Record<string, unknown> = {}) =>
  msg.emit('route:goToNext', { sceneName, ...fields });

/**
 * Makes a store value fit for display: strings pass, numbers are converted, and everything else,
 * null and undefined included, becomes ''. A 0 becomes '0', which is not empty, so the `||`
 * fallbacks below keep it.
 */
const text = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
/** A count worth a badge: a number (or numeric text) other than 0. */
const badgeOf = (value: unknown): string => {
  if (typeof value !== 'number' && typeof value !== 'string') return '';
  // 2 gives '2' and '1' gives '1', while 0, '0', '' and 'abc' all give '' and so no badge.
  if (value === '' || Number(value) === 0 || Number.isNaN(Number(value))) return '';
  return String(value);
};

/**
 * Fills the header's left slot with nothing. Kept outside the component so the header gets the
 * same function at each drawing.
 */
const noLeft = () => null;

interface CellProps {
  label: string;
  glyph: string;
  color: string;
  onPress: () => void;
  /**
   * An empty string hides the badge just as a missing value does.
   */
  badge?: string;
  /**
   * Opacity of the badge alone; the icon and the label are not faded.
   */
  fade?: Animated.Value;
  testID: string;
}

/**
 * One touchable icon with its label and an optional badge. The badge's testID is derived from the
 * cell's: 'user-home-nopay' gives 'user-home-nopay-badge'.
 */
function Cell({ label, glyph, color, onPress, badge, fade, testID }: CellProps) {
  return (
    <TouchableOpacity
      style={styles.cell}
      activeOpacity={0.8}
      onPress={onPress}
      accessibilityRole="button"
      testID={testID}
    >
      <View>
        <EntryIcon glyph={glyph} color={color} size={32} />
        {badge ? (
          <Animated.View style={[styles.badge, { opacity: fade }]} testID={`${testID}-badge`}>
            <Text style={styles.badgeText} allowFontScaling={false}>
              {badge}
            </Text>
          </Animated.View>
        ) : null}
      </View>
      <Text style={styles.cellLabel} allowFontScaling={false}>
        {label}
      </Text>
    </TouchableOpacity>
  );
}

/**
 * A table row describing one cell. The tables hold only fixed data; counts from the store are
 * passed to `entryCell` separately at drawing.
 */
interface Entry {
  label: string;
  glyph: string;
  color: string;
  /** testID suffix */
  id: string;
  /**
   * Takes no arguments because it is handed over directly as the press handler; any route fields
   * are fixed inside it.
   */
  open: () => void;
  /** Key of `orderCounts` whose count the entry's badge shows. */
  count?: string;
}

/**
 * The order of the table is the order on the screen. Each `count` must match a key of
 * `orderCounts` in the store, or its badge stays hidden.
 */
const ORDER_ENTRIES: Entry[] = [
  {
    label: '待付款',
    glyph: '付',
    color: '#f5a623',
    id: 'nopay',
    count: 'NOPAY',
    open: () => go('OrderHome', { status: 0 }),
  },
  {
    label: '待收货',
    glyph: '收',
    color: '#4a90e2',
    id: 'yessend',
    count: 'YESSEND',
    open: () => go('OrderHome', { status: 2 }),
  },
  {
    label: '待评价',
    glyph: '评',
    color: '#7ed321',
    id: 'yesget',
    count: 'YESGET',
    open: () => go('OrderHome', { status: 3, flag: 1 }),
  },
  {
    label: '退款/退货',
    glyph: '退',
    color: '#d0021b',
    id: 'backorder',
    count: 'BACKORDER',
    open: () => go('BackOrderHome'),
  },
];

const POINTS_ENTRY: Entry = {
  label: '积分',
  glyph: '积',
  color: '#7ed321',
  id: 'points',
  open: () => go('MyIntegral'),
};
/**
 * A function rather than a fixed table because the points entry depends on the settings: five
 * entries with points open, four without. Points sit between the account detail and the coupons.
 */
const assetEntries = (pointIsOpen: boolean): Entry[] => [
  { label: '预存款', glyph: '存', color: '#f5a623', id: 'deposit', open: () => go('PreDeposit') },
  {
    label: '账户明细',
    glyph: '明',
    color: '#4a90e2',
    id: 'account-detail',
    open: () => go('AccountDetail'),
  },
  ...(pointIsOpen ? [POINTS_ENTRY] : []),
  { label: '优惠券', glyph: '券', color: '#d0021b', id: 'coupons', open: () => go('MyCoupon') },
  { label: '我要开店', glyph: '店', color: '#9013fe', id: 'open-shop', open: () => go('OpenShop') },
];

/**
 * Drawn only for an approved promoter; see `approved` below.
 */
const PROMOTER_ENTRIES: Entry[] = [
  {
    label: '我要推广',
    glyph: '推',
    color: '#f5a623',
    id: 'promote',
    open: () => go('MasterPeople'),
  },
  { label: '推广收益', glyph: '益', color: '#4a90e2', id: 'income', open: () => go('CumuIncome') },
  {
    label: '推广订单',
    glyph: '订',
    color: '#7ed321',
    id: 'promoted-orders',
    open: () => go('CumuOrder'),
  },
  {
    label: '推广客户',
    glyph: '客',
    color: '#d0021b',
    id: 'promoted-customers',
    open: () => go('CumuCustomer'),
  },
];

/**
 * `content` selects the page inside the help centre and must be a value it knows, since an unknown
 * one shows the introduction.
 */
const HELP_ENTRIES: Entry[] = [
  {
    label: '商城简介',
    glyph: '简',
    color: '#f5a623',
    id: 'introduce',
    open: () => go('HelpCenter', { content: 'bsetIntroduce' }),
  },
  {
    label: '新手指导',
    glyph: '导',
    color: '#4a90e2',
    id: 'guidance',
    open: () => go('HelpCenter', { content: 'bsetGuidance' }),
  },
  {
    label: '客服电话',
    glyph: '电',
    color: '#7ed321',
    id: 'phones',
    open: () => go('HelpCenter', { content: 'phones' }),
  },
  {
    label: '客服',
    glyph: '客',
    color: '#d0021b',
    id: 'kefu',
    // No `url` is sent, so the help centre takes the service address from the basic settings.
    open: () => go('HelpCenter', { content: 'cckefu' }),
  },
];

/**
 * The `id` serves as both React key and testID suffix, so it has to be unique within a table. Only
 * the order entries get a badge and a fade.
 */
const entryCell = (entry: Entry, badge?: string, fade?: Animated.Value) => (
  <Cell
    key={entry.id}
    label={entry.label}
    glyph={entry.glyph}
    color={entry.color}
    badge={badge}
    fade={fade}
    onPress={entry.open}
    testID={`user-home-${entry.id}`}
  />
);

/**
 * Any type other than the two named ones is treated as a web service, with the address handed to
 * the scene. For 'QQ' the same `url` field holds the account number that goes into the chat link.
 */
function openOnlineService(type: string, url: string): void {
  if (type === 'QQ') {
    // Straight to the QQ client; a phone without it simply does nothing.
    openURL(qqChatLink(url)).catch(() => {});
  } else if (type === 'QQList') {
    go('ChooseService');
  } else {
    go('OnlineService', { url });
  }
}

/** The member centre: the "我的" tab of Home and the scene "UserHome". */
export default function UserHome() {
  const data = useUserHome();
  // One value for the life of the page, so a redraw does not send the avatar and badges back to
  // transparent.
  const fade = useRef(new Animated.Value(0)).current;
  // Taken from `globals`, not from the store, and read anew at each drawing; figures still in the
  // store are hidden as soon as the page draws without a token.
  const loggedIn = !!globals.token;

  // A layout effect, so both requests leave as soon as the page is mounted and ahead of the
  // delayed ones below. They do not depend on a login.
  useLayoutEffect(() => {
    msg.emit('customers:pointConfig');
    msg.emit('customers:onlineService:queryOnlineService');
  }, []);

  useEffect(() => {
    const task = runAfterInteractions(() => {
      // The storage event goes out in both cases and before the account's: what it holds is the
      // fallback for the name, level and picture while `customer` is empty.
      msg.emit('customers:storage');
      // The token is looked at when the task runs, not when the page was mounted, so a login or
      // logout during the transition is respected.
      if (globals.token) {
        msg.emit('customers:account');
        msg.emit('customers:registerGift');
      } else {
        msg.emit('customers:logout:image');
        msg.emit('customers:logout:browserecord');
      }
    });
    // Leaving the page before the transition ends cancels the task, and none of its requests go
    // out.
    return () => task.cancel();
  }, []);

  // After every drawing: the avatar and the badges come in at the first change and stay.
  useEffect(() => {
    // Without a dependency list this runs after each drawing, animating from the current opacity
    // to 1. Once 1 is reached, further runs change nothing visible.
    Animated.timing(fade, { toValue: 1, duration: FADE_MS, useNativeDriver: false }).start();
  });

  // A missing step anywhere in the path gives undefined, which `text` and `badgeOf` turn into ''.
  const get = (path: string[]) => data.getIn(path);
  // The account's answer wins over the stored copy; an empty nickname also falls through to the
  // stored one.
  const nickname = text(get(['customer', 'nickname'])) || text(get(['storage', 'nickname']));
  const level = text(get(['point', 'name'])) || text(get(['storage', 'point', 'name'])) || '';
  const image = text(get(['customer', 'image'])) || text(get(['storage', 'image']));
  const message = get(['message']);
  // Stricter than `badgeOf`: only a number counts, so the text '3' shows nothing. It does not ask
  // for a login, so messages stay marked after a logout.
  const messageBadge = typeof message === 'number' && message !== 0 ? String(message) : '';
  // Order counts belong to a customer, so without a token each badge is empty whatever the store
  // still holds.
  const orderBadge = (key: string) => (loggedIn ? badgeOf(get(['orderCounts', key])) : '');
  // Only a real `true` opens points; until the settings have arrived the points entry and the
  // share button stay away.
  const pointIsOpen = get(['pointIsOpen']) === true;
  const promotionerStatus = get(['promotionerStatus']);
  const auditState = get(['promotioner', 'auditState']);
  const url = text(get(['url']));
  const type = text(get(['type']));
  const registerPoint = get(['registerPoint']);
  const pointWorth = Number(get(['pointWorth']));
  // The points given at registration in money: 100 points with a `pointWorth` of 10 make 10, shown
  // as '10.00'. A missing worth gives NaN, and 100 divided by 0 gives Infinity; the finite check
  // below turns both into '0.00'.
  const giftPrice = Number(registerPoint) / pointWorth;
  // A list with a single gift, the form in which the coupon dialog is handed its content.
  const gift = [
    {
      value: text(registerPoint),
      price: Number.isFinite(giftPrice) ? giftPrice.toFixed(2) : '0.00',
    },
  ];

  // The status is itself the name of the scene to open: 'MasterFail' leads to the scene
  // 'MasterFail'. Null, '' or a value that is not a string hides the apply entry.
  const promoterScene =
    typeof promotionerStatus === 'string' && promotionerStatus !== '' ? promotionerStatus : '';
  // Accepts 1 and '1'. Null and '' would convert to 0 and a missing value to NaN, so none of them
  // counts as approved.
  const approved = Number(auditState) === 1 && auditState !== null && auditState !== '';

  // Built before the container is chosen, so both versions of the page share one layout and differ
  // only by the `loggedIn` tests inside. When logged in, a missing follows or history total is
  // drawn as '0'; when logged out the number is left out altogether.
  const body = (
    <>
      <View style={styles.head} testID="user-home-head">
        <View style={styles.headButtons}>
          <TouchableOpacity
            style={styles.round}
            onPress={() => go('AccountManager')}
            accessibilityRole="button"
            accessibilityLabel="设置"
            testID="user-home-settings"
          >
            <Text style={styles.roundText} allowFontScaling={false}>
              ⚙
            </Text>
          </TouchableOpacity>
          <TouchableOpacity
            style={styles.round}
            onPress={() => go('MessageCenter')}
            accessibilityRole="button"
            accessibilityLabel="消息"
            testID="user-home-messages"
          >
            <MessageIcon width={18} height={18} />
          </TouchableOpacity>
        </View>
        {messageBadge ? (
          <View style={styles.messageBadge} testID="user-home-message-badge">
            <Text style={styles.messageBadgeText} allowFontScaling={false}>
              {messageBadge}
            </Text>
          </View>
        ) : null}
        <View style={styles.who}>
          {loggedIn ? (
            <>
              <Text style={styles.nickname} allowFontScaling={false} testID="user-home-nickname">
                {nickname}
              </Text>
              {level ? (
                <Text style={styles.level} allowFontScaling={false} testID="user-home-level">
                  {level}
                </Text>
              ) : null}
            </>
          ) : (
            <TouchableOpacity
              onPress={() => go('Login')}
              accessibilityRole="button"
              testID="user-home-login"
            >
              <Text style={styles.nickname} allowFontScaling={false}>
                <Text>登录/注册</Text>
                <Text style={styles.loginArrow}>{' ›'}</Text>
              </Text>
            </TouchableOpacity>
          )}
        </View>
        <Animated.View style={[styles.avatar, { opacity: fade }]} testID="user-home-avatar">
          {get(['showDefault']) === true ? (
            <TouchableOpacity
              onPress={() => {
                // The default picture can also be showing for a logged-in customer; a press then
                // does nothing. The token is checked at the press.
                if (!globals.token) go('Login');
              }}
              testID="user-home-default-avatar"
            >
              <AvatarIcon size={AVATAR} />
            </TouchableOpacity>
          ) : image ? (
            <Image source={{ uri: image }} style={styles.avatarPicture} />
          ) : null}
        </Animated.View>
      </View>

      <View style={styles.counts}>
        <TouchableOpacity
          style={styles.countCell}
          onPress={() => msg.emit('customers:queryFollows')}
          testID="user-home-follows"
        >
          {loggedIn ? (
            <Text style={styles.countNumber} allowFontScaling={false}>
              {text(get(['follows', 'total'])) || '0'}
            </Text>
          ) : null}
          <Text style={styles.countLabel} allowFontScaling={false}>
            我的关注
          </Text>
        </TouchableOpacity>
        <TouchableOpacity
          style={styles.countCell}
          onPress={() => msg.emit('customers:browseRecord')}
          testID="user-home-browse"
        >
          {loggedIn ? (
            <Text style={styles.countNumber} allowFontScaling={false}>
              {text(get(['browserecord', 'total'])) || '0'}
            </Text>
          ) : null}
          <Text style={styles.countLabel} allowFontScaling={false}>
            浏览历史
          </Text>
        </TouchableOpacity>
      </View>

      <NavItem
        title="我的订单"
        content="查看全部订单"
        onPress={() => go('OrderHome', { flag: 3 })}
        style={styles.gap}
        testID="user-home-orders"
      />
      <View style={styles.cells}>
        {ORDER_ENTRIES.map((entry) => entryCell(entry, orderBadge(entry.count ?? ''), fade))}
      </View>

      <NavItem
        title="我的资产"
        imageSource={<EntryIcon glyph="资" color="#f5a623" />}
        showRightImage={false}
        style={styles.gap}
      />
      <View style={styles.cells}>{assetEntries(pointIsOpen).map((entry) => entryCell(entry))}</View>

      <NavItem
        title="我的达人"
        imageSource={<EntryIcon glyph="达" color="#9013fe" />}
        showRightImage={false}
        style={styles.gap}
      />
      <View style={styles.cells} testID="user-home-promoter">
        {promoterScene ? (
          <Cell
            label="申请达人"
            glyph="申"
            color="#9013fe"
            onPress={() => go(promoterScene, { refuseReason: text(get(['refuseReason'])) })}
            testID="user-home-apply-promoter"
          />
        ) : null}
        {approved ? PROMOTER_ENTRIES.map((entry) => entryCell(entry)) : null}
      </View>

      <NavItem
        title="帮助中心"
        imageSource={<EntryIcon glyph="助" color="#4a90e2" />}
        showRightImage={false}
        style={styles.gap}
      />
      <View style={styles.cells}>
        {HELP_ENTRIES.map((entry) => entryCell(entry))}
        {url !== '' ? (
          <Cell
            label="在线客服"
            glyph="线"
            color="#9013fe"
            onPress={() => openOnlineService(type, url)}
            testID="user-home-online-service"
          />
        ) : null}
      </View>

      {get(['guessUserLikeVisible']) === true ? (
        <View style={styles.gap} testID="user-home-guess">
          {get(['guessUserLikeBarVisible']) === true ? (
            <View style={styles.guessBar}>
              <View style={styles.guessLine} />
              <Text style={styles.guessTitle} allowFontScaling={false}>
                ♡ 猜你喜欢
              </Text>
              <View style={styles.guessLine} />
            </View>
          ) : null}
          <YZRecommend
            topic="recommend:guessUserLike"
            row={2}
            column={3}
            size={24}
            url="/customers/queryBrowsForLike"
            onCallback={(full) => msg.emit('customers:setGuessUserLike', full)}
          />
        </View>
      ) : null}
    </>
  );

  // The two containers are different components, so a login or logout mounts the body afresh,
  // recommendations included. A pull emits `customers:account` with `done`, which gives the
  // handler the means to end the refresh. The share button needs both a share address and open
  // points, and comes after the body so that it lies over it. The gift dialog needs `register` and
  // `giftIntegral` both to be exactly true.
  return (
    <View style={styles.page} testID="user-home">
      <YZHeader title="我的" renderLeft={noLeft} />
      {loggedIn ? (
        <YZSwipeRefreshView
          onRefreshStart={(done) => msg.emit('customers:account', done)}
          testID="user-home-body"
        >
          {body}
        </YZSwipeRefreshView>
      ) : (
        <ScrollView bounces={false} style={styles.scroll} testID="user-home-body">
          {body}
        </ScrollView>
      )}
      {YZConfig.SHARE_URL !== '' && pointIsOpen ? (
        <TouchableOpacity
          style={styles.share}
          onPress={() => go('ZrInvitation', { customerId: get(['customer', 'id']) })}
          accessibilityRole="button"
          accessibilityLabel="分享"
          testID="user-home-share"
        >
          <EntryIcon glyph="享" color={mainColor} size={75} />
        </TouchableOpacity>
      ) : null}
      <YZCouponDialog
        visible={get(['register']) === true && get(['giftIntegral']) === true}
        coupon={gift}
      />
    </View>
  );
}

/**
 * Some sizes depend on each other. The avatar is placed absolutely from 15 to 79 (15 + 64), and
 * the name starts at 99 (head padding 15 plus `AVATAR + 20`), leaving a gap of 20; a change to
 * `AVATAR` moves both. The count cells take a third of the screen each, so the two of them leave
 * the last third empty, while entry cells share their row equally. The negative offsets of `badge`
 * push it past the icon's top right corner.
 */
const styles = StyleSheet.create({
  page: pageStyle,
  scroll: { flex: 1 },
  head: { height: 150, backgroundColor: mainColor, paddingHorizontal: 15 },
  headButtons: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    paddingTop: 10,
  },
  round: {
    width: 30,
    height: 30,
    borderRadius: 15,
    marginLeft: 10,
    backgroundColor: 'rgba(255,255,255,0.25)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  roundText: { color: '#fff', fontSize: 16 },
  messageBadge: {
    position: 'absolute',
    top: 4,
    right: 8,
    minWidth: 16,
    height: 16,
    borderRadius: 8,
    paddingHorizontal: 3,
    backgroundColor: '#fff',
    alignItems: 'center',
    justifyContent: 'center',
  },
  messageBadgeText: { fontSize: 10, color: mainColor },
  who: { marginLeft: AVATAR + 20, marginTop: 30 },
  nickname: { fontSize: 17, color: '#fff' },
  loginArrow: { fontSize: 14 },
  level: { marginTop: 6, fontSize: 12, color: '#fff' },
  avatar: {
    position: 'absolute',
    left: 15,
    bottom: 12,
    width: AVATAR,
    height: AVATAR,
    borderRadius: AVATAR / 2,
    overflow: 'hidden',
  },
  avatarPicture: { width: AVATAR, height: AVATAR },
  counts: { flexDirection: 'row', backgroundColor: '#fff', height: 60 },
  countCell: { width: screenWidth / 3, alignItems: 'center', justifyContent: 'center' },
  countNumber: { fontSize: 15, color: '#333' },
  countLabel: { marginTop: 4, fontSize: 12, color: labelGrey },
  gap: { marginTop: 10 },
  cells: { flexDirection: 'row', backgroundColor: '#fff', minHeight: 80 },
  cell: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 12 },
  cellLabel: { marginTop: 6, fontSize: 12, color: labelGrey },
  badge: {
    position: 'absolute',
    top: -6,
    right: -10,
    minWidth: 16,
    height: 16,
    borderRadius: 8,
    paddingHorizontal: 3,
    backgroundColor: mainColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { fontSize: 10, color: '#fff' },
  guessBar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    height: 36,
  },
  guessLine: { width: 60, height: StyleSheet.hairlineWidth, backgroundColor: '#ccc' },
  guessTitle: { marginHorizontal: 8, fontSize: 13, color: labelGrey },
  share: { position: 'absolute', right: 0, bottom: screenWidth / 3 },
});
