/*
 * Registers routes that work on one shared sample state: the POST handlers write into it what the
 * GET handlers later answer. Apart from the two web pages, the routes run the login check first
 * and then pick data by the customer it identified. Lists go through the same steps: rows of the
 * logged-in promoter, an optional filter and picture addresses, then one page. Stored rows are
 * copied before addresses are filled in, so answers do not alter the state.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';

import { currentCustomer, requireLogin } from '../auth.ts';
import { ApiError } from '../errors.ts';
import type { SampleState } from '../state.ts';
import { originOf } from './recommend.ts';

// Shop-opening applications, the promoter programme (application, centre, statistics), the
// invitation points, and the two web pages the app's links open.

type Row = Record<string, unknown>;

const PAGE_SIZE = 10;
export const NO_APPLICATION = { status: 400, code: 'K-000009', message: '您还没有开店申请' };
const BAD_FORM = { status: 400, code: 'K-000006', message: '申请信息不完整' };

/**
 * Turns whatever is not a string into an empty one, so a phone sent as a number counts as missing
 * in the required-field checks.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : '');
/**
 * A missing or non-object body becomes an empty form, which the handlers then refuse as incomplete
 * instead of failing on a property read.
 */
const fieldsOf = (request: FastifyRequest): Row =>
  request.body && typeof request.body === 'object' ? (request.body as Row) : {};

/**
 * Pages count from 0: with 25 rows, pageNum=2 takes slice(20, 30) and answers the last 5. A
 * negative or non-numeric pageNum falls back to page 0, and a page past the end has empty data.
 */
function pageOf(request: FastifyRequest, rows: Row[]) {
  const n = Math.max(0, Number((request.query as Row).pageNum ?? 0) || 0);
  return { data: rows.slice(n * PAGE_SIZE, n * PAGE_SIZE + PAGE_SIZE) };
}

/** Picture paths of this host as full addresses; other values stay. */
function withPictures(row: Row, origin: string, fields: string[]): Row {
  // The row belongs to the state, so it is copied first. Written in place, the address of one
  // request's host would stay there and, no longer starting with "/", would be answered to
  // requests that came by another host.
  const out = { ...row };
  for (const field of fields) {
    const value = out[field];
    if (typeof value === 'string' && value.startsWith('/')) out[field] = `${origin}${value}`;
  }
  return out;
}

/**
 * One pass over the text, so the "&" of an inserted entity is not escaped again: "<" becomes
 * "&#60;".
 */
const escapeHtml = (value: string) => value.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

/**
 * Escapes the title and the lines itself, so callers pass plain text; markup in a line would show
 * up as characters.
 */
function page(title: string, lines: string[]): string {
  const body = lines.map((line) => `<p>${escapeHtml(line)}</p>`).join('');
  return (
    '<!doctype html><html lang="zh-CN"><head><meta charset="utf-8">' +
    '<meta name="viewport" content="width=device-width,initial-scale=1">' +
    `<title>${escapeHtml(title)}</title></head><body><h1>${escapeHtml(title)}</h1>${body}</body></html>`
  );
}

/** The customer id of an invitation query: the quoted text `"customer_id=N"`, percent-encoded. */
export function invitedBy(rawQuery: string): string | undefined {
  let decoded: string;
  try {
    // Plus signs become spaces before decoding, so that an encoded %2B still comes out as a plus.
    // A broken escape such as a cut-off %A makes decodeURIComponent throw, which counts as no
    // invitation.
    decoded = decodeURIComponent(rawQuery.replace(/\+/g, ' '));
  } catch {
    return undefined;
  }
  // The pattern covers the whole text, quotes included: %22customer_id%3D7%22 decodes to
  // "customer_id=7" in quotes and gives 7, while extra parameters or a missing number give
  // undefined.
  return /^"customer_id=(\d+)"$/.exec(decoded)?.[1];
}

const shopOf = (state: SampleState) => state.promoter.shopOpening;
const promotersOf = (state: SampleState) => state.promoter.promoters;

/** An id list of a saved application: ids, or {id, name} records, kept as {id, name}. */
function chosen(value: unknown, all: Array<{ id: number; name: string }>) {
  // Undefined stands for an invalid list. An empty array passes through as an empty result, so
  // callers have to check for both.
  if (!Array.isArray(value)) return undefined;
  const out: Array<{ id: number; name: string }> = [];
  for (const item of value) {
    // 601, '601' and {id: 601} all lead to the same entry.
    const id = Number(item && typeof item === 'object' ? (item as Row).id : item);
    const known = all.find((entry) => entry.id === id);
    // A single unknown id makes the whole list invalid, so an application is not saved with fewer
    // categories than were sent.
    if (!known) return undefined;
    // Keeps the entry of the known list, not the item sent, so a name from the client is ignored.
    // The saved record shares this object with the list, so it must not be changed in place.
    out.push(known);
  }
  return out;
}

export default async function promoterRoutes(app: FastifyInstance): Promise<void> {
  // The handlers below rely on request.customerId, so a route that reads it needs this option.
  const login = { preHandler: requireLogin };
  // Read anew on each call, so handlers follow whatever object app.sample.state holds at that
  // moment rather than the one present at registration.
  const state = () => app.sample.state;

  // Shop opening.
  app.get('/open/store/info', login, async (request) => {
    const found = shopOf(state()).applications.find((a) => a.customerId === request.customerId);
    if (!found) throw new ApiError(NO_APPLICATION);
    return withPictures(found.record, originOf(request), [
      'cardUrl',
      'bussUrl',
      'companyResearchUrl',
    ]);
  });
  app.get('/open/store/allCate', login, async () => shopOf(state()).categories);
  app.get('/open/store/allBrand', login, async () => shopOf(state()).brands);
  // A bare truth value: the name is held by another shop.
  app.get('/open/store/checkStoreName', login, async (request) => {
    const query = request.query as Row;
    const name = text(query.storeName).trim();
    const storeId = text(query.storeId);
    // Two sources can hold a name. A name in takenNames is taken whatever storeId is sent; one in
    // an application is taken only for a different storeId, so a shop with id 5102 can keep its
    // own name when it asks with storeId=5102.
    const shops = shopOf(state());
    return (
      shops.takenNames.includes(name) ||
      shops.applications.some((a) => a.record.storeName === name && a.record.storeId !== storeId)
    );
  });
  app.post('/open/store/init', login, async (request) => {
    const form = fieldsOf(request);
    const shops = shopOf(state());
    const cats = chosen(form.thirdGrandCat, shops.categories);
    const brands = chosen(form.thirdGrandBrand, shops.brands);
    const required = ['storeName', 'companyContactName', 'companyContactTel', 'regionId'];
    // Must come before the record is built: it rules out both the undefined of an invalid list and
    // an empty choice.
    if (!cats || !brands || cats.length === 0 || brands.length === 0) throw new ApiError(BAD_FORM);
    if (!required.every((field) => text(form[field]).trim() !== '')) throw new ApiError(BAD_FORM);
    // A customer has one application at most. A later submission replaces its record but keeps the
    // storeId, which the name check uses to recognise the shop's own name.
    const held = shops.applications.find((a) => a.customerId === request.customerId);
    // A new id comes from the number of applications: with 2 stored it is 5100 + 2 + 10 = 5112.
    // The ids stay distinct because applications are appended and not removed; a removal would
    // make a number come up again.
    const storeId = held
      ? text(held.record.storeId)
      : String(5100 + shops.applications.length + 10);
    // Translates form names into the names that /open/store/info answers: companyContactTel
    // becomes companyTel, region companyAddress, regionId bussAddrId and referee recommendName.
    // The record is built whole, so after a resubmission an optional field left out is empty, the
    // status is back at '0', and a former refuseContent is gone.
    const record: Row = {
      storeId,
      checkStatus: '0',
      isSubmit: '1',
      storeName: text(form.storeName),
      companyContactName: text(form.companyContactName),
      companyTel: text(form.companyContactTel),
      companyAddress: text(form.region),
      bussAddrId: text(form.regionId),
      companyAdderssDel: text(form.companyAdderssDel),
      companyEmail: text(form.companyEmail),
      recommendName: typeof form.referee === 'string' ? form.referee : '',
      recommendId: text(form.recommendId),
      bussLegalCardId: text(form.bussLegalCardId),
      bankName: text(form.bankName),
      bankUsername: text(form.bankUsername),
      bankCardId: text(form.bankCardId),
      cardUrl: text(form.cardUrl),
      bussUrl: text(form.bussUrl),
      companyResearchUrl: text(form.companyResearchUrl),
      checkedText: cats.map((c) => `${c.name} `),
      checkedBrandText: brands.map((b) => `${b.name} `),
      thirdGrandCat: cats,
      thirdGrandBrand: brands,
    };
    // `held` is the entry inside the state, so replacing its record is enough to save it.
    if (held) held.record = record;
    else shops.applications.push({ customerId: request.customerId, record });
    return 1;
  });

  // The promoter application.
  app.get('/promotioner/mobile', login, async (request, reply) =>
    reply.type('application/json').send(JSON.stringify(currentCustomer(request).mobile)),
  );
  // True means that the ID number is already in use, by the sample list or by another customer.
  // The caller's own earlier number is left out, so that applying again with it is not reported as
  // a clash.
  app.get<{ Params: { idNo: string } }>('/promotioner/apply/:idNo', login, async (request) => {
    const { idNo } = request.params;
    const members = state().member.customers;
    return (
      promotersOf(state()).usedIdNumbers.includes(idNo) ||
      members.some(
        (m) => m.customerId !== request.customerId && (m.promotioner as Row).identityCards === idNo,
      )
    );
  });
  app.post('/promotioner/apply', login, async (request) => {
    const form = fieldsOf(request);
    const fields = ['identityCards', 'headsUrl', 'tailUrl', 'handsUrl', 'email'];
    if (!fields.every((field) => text(form[field]).trim() !== '')) throw new ApiError(BAD_FORM);
    const customer = currentCustomer(request);
    const promoters = promotersOf(state());
    // Decides the whole outcome: a customer on this list gets audit state 1 and a promoter centre,
    // the others get 0 and no centre.
    const approved = promoters.approvedAtOnce.includes(customer.id);
    const members = state().member.customers;
    let member = members.find((m) => m.customerId === customer.id);
    // A customer without a member record gets one with zero counts, because the application is
    // stored inside it.
    if (!member) {
      member = {
        customerId: customer.id,
        followsTotal: 0,
        browseTotal: 0,
        unreadMessages: 0,
        canBackOrder: '1',
        promotioner: {},
      };
      // The same object is pushed and then changed below, so the later assignment also reaches the
      // state.
      members.push(member);
    }
    // Replaces an earlier application entirely. The id depends only on the customer, for example
    // 400 + 1003 = 1403, so it stays the same on a second application.
    const promotioner: Row = {
      id: 400 + customer.id,
      auditState: approved ? 1 : 0,
      identityCards: text(form.identityCards),
    };
    member.promotioner = promotioner as typeof member.promotioner;
    // Without the check for an existing centre, applying again would add a second one for the same
    // customer.
    if (approved && !promoters.centres.some((c) => c.customerId === customer.id)) {
      promoters.centres.push({
        customerId: customer.id,
        mobile: customer.mobile,
        income: 0,
        orderCount: 0,
        customerCount: 0,
      });
    }
    return approved ? 1 : 0;
  });

  // The promoter centre and statistics.
  app.get('/promotioner/order/income', login, async (request) => {
    const customer = currentCustomer(request);
    const centre = promotersOf(state()).centres.find((c) => c.customerId === customer.id);
    // A customer without a centre gets zero figures instead of a failure. The destructuring takes
    // customerId out, so it is not part of the answer in either case.
    const { customerId: _, ...figures } = centre ?? {
      customerId: customer.id,
      mobile: customer.mobile,
      income: 0,
      orderCount: 0,
      customerCount: 0,
    };
    return figures;
  });
  // The owner's id sits beside the row, not in it, so filtering by promoter adds no field to the
  // answer.
  const rowsOf = (list: Array<{ promoterId: number; row: Row }>, request: FastifyRequest) =>
    list.filter((entry) => entry.promoterId === request.customerId).map((entry) => entry.row);
  app.get('/promotioner/order/list', login, async (request) =>
    pageOf(
      request,
      rowsOf(promotersOf(state()).customers, request).map((row) =>
        withPictures(row, originOf(request), ['image']),
      ),
    ),
  );
  app.get('/trandeInfo/findAll/income', login, async (request) =>
    pageOf(request, rowsOf(promotersOf(state()).incomes, request)),
  );
  // The sample rows hold the type as a number or as a string. The settled list is the exact
  // negation of this test, so an order appears in one of the two lists and not in both; a row
  // without a type counts as settled.
  const unsettled = (row: Row) => row.type === 1 || row.type === '1';
  // Filters before cutting the page; the other way round, a page would lose the rows of the other
  // kind and come out short. Orders and their goods lines are copied while the picture addresses
  // are filled in, and an orderGoodsList that is no array passes through unchanged.
  const orders = (request: FastifyRequest, keep: (row: Row) => boolean) =>
    pageOf(
      request,
      rowsOf(promotersOf(state()).orders, request)
        .filter(keep)
        .map((row) => ({
          ...row,
          orderGoodsList: Array.isArray(row.orderGoodsList)
            ? row.orderGoodsList.map((line: Row) =>
                withPictures(line, originOf(request), ['goodsImg']),
              )
            : row.orderGoodsList,
        })),
    );
  app.get('/promotioner/order/orderlist/unsettle', login, async (request) =>
    orders(request, unsettled),
  );
  app.get('/promotioner/order/orderlist/settled', login, async (request) =>
    orders(request, (row) => !unsettled(row)),
  );

  // The invitation page's points: a bare record.
  app.get('/customers/point/share', login, async (request) => {
    const points = state().promoter.sharePoints;
    // A customer without an entry has 0 points in total, while `point` is the same for everyone.
    const mine = points.totals.find((t) => t.customerId === request.customerId);
    return { totalPoint: mine?.totalPoint ?? 0, point: points.point };
  });

  // The pages behind the invitation link and the promoter's QR code.
  app.get('/mobile/share.html', async (request, reply) => {
    // Takes the raw text after the first "?" because the link carries one quoted text, not a name
    // and a value that request.query could give by name.
    const raw = request.url.includes('?') ? request.url.slice(request.url.indexOf('?') + 1) : '';
    const id = invitedBy(raw);
    // An unreadable link still gets a normal page that says so, since a person opens it in a
    // browser.
    const lines =
      id === undefined ? ['邀请链接无效'] : [`邀请人编号：${id}`, '注册即可获得积分奖励'];
    return reply.type('text/html; charset=utf-8').send(page('禾岚集邀请您注册', lines));
  });
  app.get('/boss/appOpen.htm', async (request, reply) => {
    const mobile = text((request.query as Row).mobile);
    // Shows the number only if it is 1 to 20 digits long. A missing or repeated parameter is not a
    // string, so it ends in the text for no promoter too.
    const lines = /^\d{1,20}$/.test(mobile) ? [`推广达人：${mobile}`] : ['推广达人：无'];
    return reply.type('text/html; charset=utf-8').send(page('打开禾岚集App', lines));
  });
}
