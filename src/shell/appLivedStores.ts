// Stores that live as long as the app and hear bus events that other screens emit before their
// own screen has first opened. Their modules register the handlers when they load, and the scenes
// load on demand, so they are loaded here, at start. Keep the list to such stores (modules
// without views): everything here is in the start-up script.
import '../apps/goods/filter/store'; // "region:data": a region picked anywhere becomes the default
import '../apps/user/home/store'; // "customers:account" from the order screens; the login change
import '../apps/order/list/store'; // "order:list:update" and the after-sales check of the order screens
import '../apps/cart/order-invoice/store'; // the invoice editor's events, from its screen and both checkouts
import '../apps/shared/cartAdd'; // "goods:addShoppingCart" from the followed goods and the history
import '../apps/shared/browseRecord'; // "browserecord:saveStore" from the goods detail
import '../apps/user/address-book/store'; // "address:init" from the address editor; the login change
