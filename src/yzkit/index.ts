// The kit's one index: every member under its fixed name, nothing added.
export { default as YZUnAuth } from './unauth';
export { default as YZFetch } from './fetch';
export { default as YZConfig } from './config';

export { default as YZLoading } from './overlay/YZLoading';
export { default as YZOverlay } from './overlay/YZOverlay';
export { default as YZTip } from './overlay/YZTip';
export { default as YZDialog } from './overlay/YZDialog';
export { default as YZSlideMenu } from './overlay/YZSlideMenu';
export { default as YZModalLoading } from './overlay/YZModalLoading';

export { default as YZForm } from './form/YZForm';
export { default as YZFormContainer } from './form/YZFormContainer';

export { default as YZRegion } from './region/YZRegion';

export { default as YZButton } from './button/YZButton';
export { default as YZTouch } from './button/YZTouch';
export { default as YZResendButton } from './button/YZResendButton';
export { default as YZSendCodeButton } from './button/YZSendCodeButton';
export { default as YZPwdChange } from './button/YZPwdChange';

export { default as YZHeader } from './header/YZHeader';
export { default as YZTabBar } from './tabbar/YZTabBar';

export { default as YZNumberControl } from './stepper/YZNumberControl';

export { default as YZRightArrow } from './display/YZRightArrow';
export { default as YZTag } from './display/YZTag';
export { default as YZStars } from './display/YZStars';
export { default as YZRating } from './display/YZRating';
export { default as YZFooter } from './display/YZFooter';
export { default as YZPhoneView } from './display/YZPhoneView';
export { default as YZCountDown } from './display/YZCountDown';

export { default as YZDatePicker } from './picker/YZDatePicker';
export { default as YZDatePickerAndroid } from './picker/YZDatePickerAndroid';
export { default as YZModal } from './container/YZModal';
export { default as YZSwiper } from './container/YZSwiper';
export { default as YZDragBox } from './container/YZDragBox';

export { default as YZPullRefreshListView } from './list/YZPullRefreshListView';
export { default as YZSwipeRefreshView } from './list/YZSwipeRefreshView';
export { default as YZScrollView } from './list/YZScrollView';

export { default as YZSearch } from './search/YZSearch';
export { default as YZSearchPage } from './search/YZSearchPage';
export { default as YZSuggestList } from './search/YZSuggestList';

export { default as GoodsPullRefreshList } from './goods-list/GoodsPullRefreshList';
export { default as YZRecommend } from './recommend/YZRecommend';

export { default as YZCouponDialog } from './coupon-dialog/YZCouponDialog';
export { default as YZBarcodeScanner } from './scanner/YZBarcodeScanner';
export { default as YZTextView } from './scanner/YZTextView';

export { default as YZFloat } from './float';

// The platform's page swiper and swipe-out row, handed on for screens.
export { default as Swiper } from '../platform/swiper';
export { default as Swipeout } from '../platform/swipeout';
