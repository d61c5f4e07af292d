/*
 * Serves the home page content, the basic settings, the bar code lookup and the SVG pictures the
 * content points at. A request for "/" has its query checked, then gets either the override kept
 * on the state or the result of `homeContent`, built afresh from the goods of `loadGoods` and the
 * origin of the request. The item helpers name pictures by key, and the picture route draws the
 * same key from `ART`, so the two must stay in step. Overrides are read on each request and take
 * effect at once.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';

import { ApiError, FAILURES } from '../errors.ts';
import type { SampleState } from '../state.ts';
import { type GoodsRow, loadGoods } from './recommend.ts';

// The home page of the shop: banner, adverts, floors and the flash sale, all pointing at the
// sample goods, shops and scenes of the app. Pictures of the home page are drawn here as SVG.

/** What tests may put in place of the sample home (kept on the state, so a reset drops it). */
export interface HomeOverrides {
  /** The answer of GET "/" as it stands. */
  content?: unknown;
  /** The answer of GET "/sys/basic_settings". */
  settings?: unknown;
  /** Seconds until the flash sale ends. */
  rushSeconds?: number;
}

/**
 * Creates the holder on first use and returns the object itself, so a test changes the answers by
 * assigning to its fields. The cast adds `home` to the state for this function only; other code
 * should come through here instead of reading the field.
 */
export function homeOverrides(state: SampleState): HomeOverrides {
  const holder = state as SampleState & { home?: HomeOverrides };
  holder.home ??= {};
  return holder.home;
}

/**
 * Sent as it stands by the settings route, which adds `appCont` for each request. The three long
 * texts are HTML fragments, so new wording must keep its tags balanced.
 */
export const BASIC_SETTINGS = {
  contactPhone: '400-820-6688',
  companyName: '禾岚集网络科技有限公司',
  serviceTime: '每天 9:00-21:00',
  returnDays: 7,
  bsetIntroduce:
    '<h3>关于禾岚集</h3>' +
    '<p>禾岚集是一家综合网上商城，精选生鲜水果、茶叶咖啡、粮油副食、数码家电与家居日用。</p>' +
    '<p>自营商品由禾岚集仓库发货，第三方店铺商品由商家发货，均支持七天无理由退货。</p>',
  bsetGuidance:
    '<h3>新手指导</h3>' +
    '<ol><li>注册并登录账号；</li><li>浏览或搜索商品，选择规格后加入购物车；</li>' +
    '<li>在购物车结算，填写收货地址并选择支付方式；</li><li>在“我的订单”中查看物流与评价。</li></ol>',
  userAgreement:
    '<h3>禾岚集用户注册协议</h3>' +
    '<p>欢迎您注册成为禾岚集用户。请您在注册前仔细阅读本协议，注册即表示您同意本协议的全部条款。</p>' +
    '<p>一、您应提供真实、准确的注册信息，并妥善保管账号与密码。</p>' +
    '<p>二、您在本平台购买商品时，应遵守平台的交易规则与售后服务政策。</p>' +
    '<p>三、平台将依法保护您的个人信息，未经您同意不会向第三方提供。</p>',
};

/** The bar code printed on a sample goods: 690 + its SKU id, padded to 13 digits. */
export const barCodeOf = (goodsInfoId: number): string =>
  `690${String(goodsInfoId).padStart(10, '0')}`;

const HOST_HEADER = /^[A-Za-z0-9.-]+(:\d{1,5})?$|^\[[0-9A-Fa-f:.]+\](:\d{1,5})?$/;

function originOf(request: FastifyRequest): string {
  const host = request.headers.host ?? '';
  return `http://${HOST_HEADER.test(host) ? host : '127.0.0.1'}`;
}

// Home pictures: a coloured card with a line of text.
const ART: Record<string, { from: string; to: string; text: string; w: number; h: number }> = {
  'banner-fruit': { from: '#ff8a3d', to: '#e63d59', text: '当季鲜果 产地直发', w: 750, h: 412 },
  'banner-tea': { from: '#3aa76d', to: '#1f6f4a', text: '春茶上新 满199减30', w: 750, h: 412 },
  'banner-digital': { from: '#3d6fe6', to: '#1b2f7a', text: '数码焕新季 低至五折', w: 750, h: 412 },
  'banner-photo': { from: '#7e57c2', to: '#311b92', text: '拍照购 用镜头找好物', w: 750, h: 412 },
  'advert-coupon': { from: '#ffb300', to: '#ff6f00', text: '领券中心', w: 374, h: 168 },
  'advert-groupon': { from: '#ec407a', to: '#ad1457', text: '拼团低价', w: 374, h: 168 },
  'advert-rush': { from: '#ef5350', to: '#b71c1c', text: '限时抢购', w: 374, h: 168 },
  'advert-new': { from: '#26a69a', to: '#00695c', text: '新品首发', w: 374, h: 168 },
  'floor-fresh': { from: '#8bc34a', to: '#558b2f', text: '生鲜馆', w: 374, h: 333 },
  'floor-drinks': { from: '#8d6e63', to: '#4e342e', text: '咖啡茗茶', w: 374, h: 166 },
  'floor-dairy': { from: '#90caf9', to: '#1e88e5', text: '乳品饮料', w: 374, h: 166 },
  'floor-grain': { from: '#ffcc80', to: '#ef6c00', text: '米面粮油', w: 374, h: 166 },
  'floor-home': { from: '#b39ddb', to: '#5e35b1', text: '家纺个护', w: 374, h: 333 },
  'floor-snack': { from: '#ffab91', to: '#d84315', text: '休闲零食', w: 250, h: 210 },
  'floor-strip': { from: '#f06292', to: '#c2185b', text: '会员专享 包邮到家', w: 750, h: 210 },
  'floor-cart': { from: '#ff8a65', to: '#e63d59', text: '购物车 满减满赠', w: 750, h: 210 },
};

/**
 * Draws one card as a complete SVG text. The values of `ART` are inserted without escaping, so a
 * card text must not contain `<` or `&`. An undefined result is what the picture route turns into
 * a not-found error.
 */
function artSvg(name: string): string | undefined {
  const art = ART[name];
  if (!art) return undefined;
  // The text is a sixth of the card's height: 168 gives 28, and 412 gives 69 after rounding. SVG
  // places text by its baseline, so a third of the size is added to the middle to make it look
  // centred: 84 + 9.3 for the 168 card.
  const size = Math.round(art.h / 6);
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${art.w}" height="${art.h}" viewBox="0 0 ${art.w} ${art.h}">` +
    `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${art.from}"/>` +
    `<stop offset="1" stop-color="${art.to}"/></linearGradient></defs>` +
    `<rect width="100%" height="100%" fill="url(#g)"/>` +
    `<circle cx="${art.w * 0.85}" cy="${art.h * 0.2}" r="${art.h * 0.35}" fill="#fff" opacity=".12"/>` +
    `<text x="${art.w / 2}" y="${art.h / 2 + size / 3}" font-size="${size}" fill="#fff" text-anchor="middle" ` +
    `font-family="sans-serif" font-weight="bold">${art.text}</text></svg>`
  );
}

/**
 * Built anew on each call, so keep the result in a variable instead of calling this inside a loop.
 */
const byId = (): Map<number, GoodsRow> => new Map(loadGoods().goods.map((g) => [g.id, g]));

/**
 * `name` has to be a key of `ART`; nothing checks it here, and a wrong one shows up only when the
 * picture is requested.
 */
const pic = (origin: string, name: string) => `${origin}/images/home/${name}.svg`;

/**
 * The picture is a drawn card, not the photo of the goods. Goods that are not found fall back to
 * SKU 10001, so the item still opens a detail page.
 */
const goodsItem = (origin: string, goods: GoodsRow | undefined, name: string) => ({
  img: pic(origin, name),
  action: 'ZrGoodsDetail',
  actionParam: { goodsInfoId: goods?.id ?? 10001 },
});

/**
 * The category goes in as a one-element array, the same shape the floors use in their own
 * `searchParam`.
 */
const listItem = (origin: string, name: string, cate: string) => ({
  img: pic(origin, name),
  action: 'GoodsList',
  actionParam: { searchParam: { cates: [cate] } },
});

/**
 * The shop id is sent as a string, unlike the numeric `goodsInfoId` of goods items.
 */
const shopItem = (origin: string, name: string, storeId: number) => ({
  img: pic(origin, name),
  action: 'ShopHome',
  actionParam: { thirdId: String(storeId) },
});

/**
 * Goods without a picture give an empty string, as joining would otherwise leave the bare origin
 * or one ending in "undefined".
 */
const goodsPicture = (origin: string, goods: GoodsRow) =>
  goods.image ? `${origin}${goods.image}` : '';

/** Flash-sale rows: 80 % of the market price for a few goods. */
function rushItems(origin: string, seconds: number) {
  const goods = byId();
  // The list order matters: the test on `i` below marks the eighth entry by its position, so
  // adding or moving ids changes which goods are the group buy.
  return [10001, 10005, 10010, 10016, 10022, 10025, 10028, 10014].map((id, i) => {
    // The cast hides a possible miss: each id above must exist among the loaded goods, or reading
    // `row.id` throws and the whole home page fails.
    const row = goods.get(id) as GoodsRow;
    // Goods without a market price are discounted from their selling price. Multiplying by 80,
    // rounding and dividing by 100 takes 80 % and rounds to cents in one go: 12.90 becomes 1032,
    // then 10.32.
    const market = row.marketPrice ?? row.preferPrice;
    return {
      id: row.id,
      text: row.name,
      img: goodsPicture(origin, row),
      price: Math.round(market * 80) / 100,
      discount: 0.8,
      endTimeOffset: seconds,
      // The last one is a group buy, not a flash sale: the block leaves it out.
      markingType: i === 7 ? 1 : 0,
    };
  });
}

/** Seconds until the next full hour plus one: the sale of the hour. */
function rushSecondsNow(): number {
  const now = new Date();
  // At 14:20:30 this gives 3600 - 1230 + 3600 = 5970. The result runs from 7200 on the full hour
  // down to 3601 one second before the next, so a page just loaded never shows a sale about to
  // end.
  return 3600 - (now.getMinutes() * 60 + now.getSeconds()) + 3600;
}

/**
 * Builds the whole answer from the origin and the countdown; the clock is read by the caller,
 * which lets a test fix the seconds. Each floor must keep the number of adverts its `template`
 * takes, for example three for 1, four for 2 and seven for 4, as the home test checks. Templates
 * are written as numbers in some floors and strings in others, so compare them as strings.
 */
export function homeContent(origin: string, seconds: number) {
  const goods = byId();
  // May return `undefined`: `goodsItem` copes with that, but the rows built directly from goods
  // further down do not.
  const g = (id: number) => goods.get(id);
  return {
    sliders: [
      listItem(origin, 'banner-fruit', '新鲜水果'),
      listItem(origin, 'banner-tea', '茗茶'),
      goodsItem(origin, g(10014), 'banner-digital'),
      { img: pic(origin, 'banner-photo'), action: 'ImageGoodsList', actionParam: { from: 'home' } },
    ],
    adverts: [
      { img: pic(origin, 'advert-coupon'), action: 'GoodsList', actionParam: { searchParam: {} } },
      {
        img: pic(origin, 'advert-groupon'),
        action: 'GrouponListView',
        actionParam: { from: 'home' },
      },
      { img: pic(origin, 'advert-rush'), action: 'RushListView', actionParam: { from: 'home' } },
      {
        img: pic(origin, 'advert-new'),
        action: 'GoodsList',
        actionParam: { searchParam: { cates: ['手机通讯'] } },
      },
    ],
    floors: [
      {
        template: 'RushGroupBuy',
        text: '限时抢购',
        action: 'RushListView',
        actionParam: { from: 'home' },
        adverts: rushItems(origin, seconds),
      },
      {
        template: 1,
        text: '生鲜水果',
        action: 'GoodsList',
        actionParam: { searchParam: { cates: ['新鲜水果'] } },
        adverts: [
          listItem(origin, 'floor-fresh', '新鲜水果'),
          goodsItem(origin, g(10003), 'floor-grain'),
          shopItem(origin, 'floor-dairy', 2001),
        ],
        banners: [listItem(origin, 'floor-strip', '新鲜水果')],
      },
      {
        template: '2',
        text: '咖啡茗茶',
        action: 'GoodsList',
        actionParam: { searchParam: { cates: ['茗茶'] } },
        adverts: [
          listItem(origin, 'floor-drinks', '咖啡冲调'),
          goodsItem(origin, g(10007), 'floor-home'),
          shopItem(origin, 'floor-grain', 2003),
          goodsItem(origin, g(10008), 'floor-dairy'),
        ],
      },
      {
        template: 3,
        text: '乳品粮油',
        action: 'GoodsList',
        actionParam: { searchParam: { cates: ['乳品饮料'] } },
        adverts: [
          listItem(origin, 'floor-dairy', '乳品饮料'),
          listItem(origin, 'floor-grain', '米面粮油'),
          goodsItem(origin, g(10010), 'floor-snack'),
          goodsItem(origin, g(10012), 'floor-snack'),
          shopItem(origin, 'floor-snack', 2005),
        ],
        // The older cart is reached only through a floor item naming it.
        banners: [
          {
            img: pic(origin, 'floor-cart'),
            action: 'ShoppingCart',
            actionParam: { haveParent: true },
          },
        ],
      },
      {
        template: 4,
        text: '家居个护',
        action: 'GoodsList',
        actionParam: { searchParam: { cates: ['家纺'] } },
        adverts: [
          listItem(origin, 'floor-home', '家纺'),
          goodsItem(origin, g(10018), 'floor-drinks'),
          goodsItem(origin, g(10019), 'floor-dairy'),
          goodsItem(origin, g(10020), 'floor-grain'),
          goodsItem(origin, g(10021), 'floor-drinks'),
          shopItem(origin, 'floor-fresh', 2007),
          shopItem(origin, 'floor-home', 2008),
        ],
        banners: [
          listItem(origin, 'floor-strip', '个人护理'),
          goodsItem(origin, g(10020), 'floor-strip'),
        ],
      },
      {
        template: 5,
        text: '休闲零食',
        action: 'GoodsList',
        actionParam: { searchParam: { cates: ['休闲零食'] } },
        adverts: [
          listItem(origin, 'floor-snack', '休闲零食'),
          shopItem(origin, 'floor-snack', 2009),
          goodsItem(origin, g(10025), 'floor-snack'),
          ...[10022, 10023].map((id) => {
            // These two rows use the photo, name and price of the goods themselves instead of a
            // drawn card. Both ids must exist, since the cast does not guard against a missing
            // row.
            const row = g(id) as GoodsRow;
            return {
              img: goodsPicture(origin, row),
              action: 'ZrGoodsDetail',
              actionParam: { goodsInfoId: row.id },
              text: row.name,
              price: row.preferPrice,
            };
          }),
        ],
      },
    ],
  };
}

/**
 * The optional minus lets the logged-out id -1 through. With at most 12 digits the value stays
 * well within the range of exact integers.
 */
const ID_TEXT = /^-?\d{1,12}$/;
/**
 * Allows a size suffix such as "!750" after the extension and ignores it: "banner-tea.svg!750"
 * still yields "banner-tea", drawn at its own size.
 */
const ART_NAME = /^([a-z-]+)\.svg(![0-9]+)?$/;

export default async function homeRoutes(app: FastifyInstance): Promise<void> {
  // The home content; customerId -1 means nobody is logged in.
  app.get('/', async (request) => {
    const { customerId, districtId } = request.query as Record<string, unknown>;
    // Leaving the parameter out is fine, but a present one must be a single string of digits. The
    // type test matters because a key repeated in the query arrives as an array.
    if (customerId !== undefined && !(typeof customerId === 'string' && ID_TEXT.test(customerId)))
      throw new ApiError(FAILURES.badRequest);
    if (districtId !== undefined && !(typeof districtId === 'string' && ID_TEXT.test(districtId)))
      throw new ApiError(FAILURES.badRequest);
    const overrides = homeOverrides(app.sample.state);
    // Looked up after the query checks, so a malformed query is refused even while an override is
    // in place. Comparing with `undefined` lets a test put in `null` or an empty object as the
    // answer.
    if (overrides.content !== undefined) return overrides.content;
    // `??` keeps an override of 0 seconds, which `||` would replace with the clock's value.
    return homeContent(originOf(request), overrides.rushSeconds ?? rushSecondsNow());
  });

  app.get('/sys/basic_settings', async (request) => {
    const overrides = homeOverrides(app.sample.state);
    // Replaces the settings as a whole: `appCont` is not added, so an override has to bring its
    // own if it is needed.
    if (overrides.settings !== undefined) return overrides.settings;
    // The service page of the basic settings is a page of this host's web site.
    return { ...BASIC_SETTINGS, appCont: `${originOf(request)}/mobile/kefu.html` };
  });

  // The SKU that carries a bar code; the answer is the bare id, 0 for a code no goods carries.
  app.get('/goods/goodsId', async (request) => {
    const { barCode } = request.query as Record<string, unknown>;
    // Refuses a missing, empty or repeated parameter before the search; 0 is kept for a
    // well-formed request that matches nothing.
    if (typeof barCode !== 'string' || barCode === '') throw new ApiError(FAILURES.badRequest);
    // Codes are compared as text, so the zeros of the padding count: 6900000010005 finds SKU
    // 10005, while 69010005 finds nothing.
    const goods = loadGoods().goods.find((g) => barCodeOf(g.id) === barCode);
    return goods ? goods.id : 0;
  });

  app.get('/images/home/:name', async (request, reply) => {
    // The suffix is stripped here, and the captured name is the key for `artSvg`. A name that does
    // not fit the pattern ends in the same not-found error as one without a drawing.
    const match = ART_NAME.exec((request.params as { name: string }).name);
    const svg = match ? artSvg(match[1]) : undefined;
    if (!svg) throw new ApiError(FAILURES.notFound);
    // The content type is set by hand because the body is a plain string, which would otherwise go
    // out as text. Clients may keep a picture for an hour, so a change to a card can take that
    // long to show.
    return reply
      .header('Content-Type', 'image/svg+xml')
      .header('Cache-Control', 'max-age=3600')
      .send(svg);
  });
}
