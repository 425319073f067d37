/*
 * Builds the table that ties a page's name to its segment, its folder and a function that loads
 * it. The entries of START_ROUTES are spread in first, so an entry written here under the same
 * name would replace one from there. Building the table imports none of the pages listed here:
 * each `load` starts its dynamic import when it is called and gives a promise of the page's named
 * export. Segment, folder and import path repeat one another by hand, and routes.spec.ts holds
 * them together, so a renamed or moved page needs all of them changed at once.
 */
import { RouteTable } from './core/page-table';
import { START_ROUTES } from './start-routes';

/**
 * The pages this build has, by name; a name without an entry opens nothing.
 * Segment, folder and file follow the page's name (see routes.spec.ts).
 */
export const ROUTES: RouteTable = {
  ...START_ROUTES,
  AddressPage: {
    segment: 'address',
    dir: 'pages/address',
    // The path is "./", `dir`, then the segment twice: once for the page's own folder and once for
    // the file in it. That is why "address" stands here three times.
    load: () => import('./pages/address/address/address').then((m) => m.AddressPage),
  },
  CartPage: {
    segment: 'cart',
    dir: 'pages/cart',
    // There is no handler for a failed import: the promise rejects and whoever called `load` has
    // to deal with it.
    load: () => import('./pages/cart/cart/cart').then((m) => m.CartPage),
  },
  CategoryPage: {
    segment: 'category',
    dir: 'pages/category',
    // Calling this again does not run the module a second time; once it has loaded, `import()`
    // gives the same module and so the same class.
    load: () => import('./pages/category/category/category').then((m) => m.CategoryPage),
  },
  CenterPage: {
    segment: 'center',
    dir: 'pages/center',
    load: () => import('./pages/center/center/center').then((m) => m.CenterPage),
  },
  CenterDevicePage: {
    segment: 'centerDevice',
    dir: 'pages/center',
    // Segments keep their inner capitals. The folder and file must be spelled the same way, since
    // a file system that tells case apart would not find "centerdevice".
    load: () => import('./pages/center/centerDevice/centerDevice').then((m) => m.CenterDevicePage),
  },
  CenterDeviceSharePage: {
    segment: 'centerDeviceShare',
    dir: 'pages/center',
    // The line breaks and the comma after the export name do no harm to the spec's text search,
    // which strips blanks and turns ",)" into ")" before it compares.
    load: () =>
      import('./pages/center/centerDeviceShare/centerDeviceShare').then(
        (m) => m.CenterDeviceSharePage,
      ),
  },
  CenterProjectPage: {
    segment: 'centerProject',
    dir: 'pages/center',
    load: () =>
      import('./pages/center/centerProject/centerProject').then((m) => m.CenterProjectPage),
  },
  CenterRequirePage: {
    segment: 'centerRequire',
    dir: 'pages/center',
    // The parameter has to stay `(m)`, brackets included: the spec looks for the literal text
    // "then((m)=>m." followed by the page name, so another name for it fails the test although the
    // page would load.
    load: () =>
      import('./pages/center/centerRequire/centerRequire').then((m) => m.CenterRequirePage),
  },
  CenterRequireDevicePage: {
    segment: 'centerRequireDevice',
    dir: 'pages/center',
    load: () =>
      import('./pages/center/centerRequireDevice/centerRequireDevice').then(
        (m) => m.CenterRequireDevicePage,
      ),
  },
  CenterUndertakeDevicePage: {
    segment: 'centerUndertakeDevice',
    dir: 'pages/center',
    // Word order matters in these names: this page is "centerUndertakeDevice", and the page for
    // requirements beside it is "centerUndertakeRequire".
    load: () =>
      import('./pages/center/centerUndertakeDevice/centerUndertakeDevice').then(
        (m) => m.CenterUndertakeDevicePage,
      ),
  },
  CenterUndertakeRequirePage: {
    segment: 'centerUndertakeRequire',
    dir: 'pages/center',
    load: () =>
      import('./pages/center/centerUndertakeRequire/centerUndertakeRequire').then(
        (m) => m.CenterUndertakeRequirePage,
      ),
  },
  CompanyUndertakePage: {
    segment: 'companyUndertake',
    dir: 'pages/center',
    // The folder does not come from the name: pages that begin with "Company" live in pages/center
    // too. The spec takes the folder from its FOLDERS list, so moving a page means changing that
    // list as well.
    load: () =>
      import('./pages/center/companyUndertake/companyUndertake').then(
        (m) => m.CompanyUndertakePage,
      ),
  },
  CompanyUndertakeDetailPage: {
    segment: 'companyUndertakeDetail',
    dir: 'pages/center',
    load: () =>
      import('./pages/center/companyUndertakeDetail/companyUndertakeDetail').then(
        (m) => m.CompanyUndertakeDetailPage,
      ),
  },
  CompanyUndertakeDevicePage: {
    segment: 'companyUndertakeDevice',
    dir: 'pages/center',
    load: () =>
      import('./pages/center/companyUndertakeDevice/companyUndertakeDevice').then(
        (m) => m.CompanyUndertakeDevicePage,
      ),
  },
  ChooseAddressPage: {
    segment: 'chooseAddress',
    dir: 'pages/address',
    // Filed by subject, not by the first word of the name: choosing and editing an address both
    // sit beside the address page, as the invoice pages do in theirs.
    load: () =>
      import('./pages/address/chooseAddress/chooseAddress').then((m) => m.ChooseAddressPage),
  },
  ChooseInvoicePage: {
    segment: 'chooseInvoice',
    dir: 'pages/invoice',
    load: () =>
      import('./pages/invoice/chooseInvoice/chooseInvoice').then((m) => m.ChooseInvoicePage),
  },
  ClassDevicePage: {
    segment: 'classDevice',
    dir: 'pages/class',
    load: () => import('./pages/class/classDevice/classDevice').then((m) => m.ClassDevicePage),
  },
  ClassTestPage: {
    segment: 'classTest',
    dir: 'pages/class',
    load: () => import('./pages/class/classTest/classTest').then((m) => m.ClassTestPage),
  },
  CompClass: {
    segment: 'compClass',
    dir: 'components/class',
    // The one entry with a different path: it is a component, so there is no folder named by the
    // segment and the file is "comp-class", not "compClass". The spec has a branch for this name
    // alone.
    load: () => import('./components/class/comp-class').then((m) => m.CompClass),
  },
  DevicePage: {
    segment: 'device',
    dir: 'pages/device',
    load: () => import('./pages/device/device/device').then((m) => m.DevicePage),
  },
  EditAddressPage: {
    segment: 'editAddress',
    dir: 'pages/address',
    load: () => import('./pages/address/editAddress/editAddress').then((m) => m.EditAddressPage),
  },
  EditInvoicePage: {
    segment: 'editInvoice',
    dir: 'pages/invoice',
    load: () => import('./pages/invoice/editInvoice/editInvoice').then((m) => m.EditInvoicePage),
  },
  DeviceDetailPage: {
    segment: 'deviceDetail',
    dir: 'pages/device',
    load: () => import('./pages/device/deviceDetail/deviceDetail').then((m) => m.DeviceDetailPage),
  },
  DeviceShareDetailPage: {
    segment: 'deviceShareDetail',
    dir: 'pages/device',
    // prettier-ignore
    load: () =>
      import('./pages/device/deviceShareDetail/deviceShareDetail').then((m) => m.DeviceShareDetailPage),
  },
  FindPasswordPage: {
    segment: 'findPassword',
    dir: 'pages/login',
    // The path is written out as a literal instead of being joined from `dir` and `segment`,
    // because a bundler must be able to read it to make a chunk for the page, and the compiler to
    // check that the export exists.
    load: () => import('./pages/login/findPassword/findPassword').then((m) => m.FindPasswordPage),
  },
  InvoicePage: {
    segment: 'invoice',
    dir: 'pages/invoice',
    load: () => import('./pages/invoice/invoice/invoice').then((m) => m.InvoicePage),
  },
  LoginPage: {
    segment: 'login',
    dir: 'pages/login',
    load: () => import('./pages/login/login/login').then((m) => m.LoginPage),
  },
  OrderDetailPage: {
    segment: 'orderDetail',
    dir: 'pages/deal',
    load: () => import('./pages/deal/orderDetail/orderDetail').then((m) => m.OrderDetailPage),
  },
  OrderListPage: {
    segment: 'orderList',
    dir: 'pages/deal',
    load: () => import('./pages/deal/orderList/orderList').then((m) => m.OrderListPage),
  },
  OtherPayPage: {
    segment: 'otherPay',
    dir: 'pages/deal',
    load: () => import('./pages/deal/otherPay/otherPay').then((m) => m.OtherPayPage),
  },
  SettlePage: {
    segment: 'settle',
    dir: 'pages/deal',
    // The deal folder also holds the order, payment and rating pages, so neither the segment nor
    // the name points to it.
    load: () => import('./pages/deal/settle/settle').then((m) => m.SettlePage),
  },
  NewsDetailPage: {
    segment: 'newsDetail',
    dir: 'pages/news',
    load: () => import('./pages/news/newsDetail/newsDetail').then((m) => m.NewsDetailPage),
  },
  NewsPage: {
    segment: 'news',
    dir: 'pages/news',
    load: () => import('./pages/news/news/news').then((m) => m.NewsPage),
  },
  ModalPage: {
    segment: 'modal',
    dir: 'pages/modal',
    load: () => import('./pages/modal/modal/modal').then((m) => m.ModalPage),
  },
  PrivacyPage: {
    segment: 'privacy',
    dir: 'pages/system',
    load: () => import('./pages/system/privacy/privacy').then((m) => m.PrivacyPage),
  },
  ProfilePage: {
    segment: 'profile',
    dir: 'pages/personal',
    load: () => import('./pages/personal/profile/profile').then((m) => m.ProfilePage),
  },
  ProjectPage: {
    segment: 'project',
    dir: 'pages/project',
    load: () => import('./pages/project/project/project').then((m) => m.ProjectPage),
  },
  ProjectDetailPage: {
    segment: 'projectDetail',
    dir: 'pages/project',
    load: () =>
      import('./pages/project/projectDetail/projectDetail').then((m) => m.ProjectDetailPage),
  },
  RatingPage: {
    segment: 'rating',
    dir: 'pages/deal',
    load: () => import('./pages/deal/rating/rating').then((m) => m.RatingPage),
  },
  RatingListPage: {
    segment: 'ratingList',
    dir: 'pages/deal',
    load: () => import('./pages/deal/ratingList/ratingList').then((m) => m.RatingListPage),
  },
  QualificationPage: {
    segment: 'qualification',
    dir: 'pages/qualification',
    // Folder, page folder and file share one name here, which gives the word three times in the
    // path; none of them is a slip.
    load: () =>
      import('./pages/qualification/qualification/qualification').then((m) => m.QualificationPage),
  },
  RegistPage: {
    segment: 'regist',
    dir: 'pages/login',
    // The segment follows the name as it is spelled, "RegistPage" to "regist". Correcting the
    // spelling in one place only would break the match between name, segment and file.
    load: () => import('./pages/login/regist/regist').then((m) => m.RegistPage),
  },
  RequireDetailPage: {
    segment: 'requireDetail',
    dir: 'pages/require',
    load: () =>
      import('./pages/require/requireDetail/requireDetail').then((m) => m.RequireDetailPage),
  },
  RequireDeviceDetailPage: {
    segment: 'requireDeviceDetail',
    dir: 'pages/requireDevice',
    load: () =>
      import('./pages/requireDevice/requireDeviceDetail/requireDeviceDetail').then(
        (m) => m.RequireDeviceDetailPage,
      ),
  },
  RequireDeviceNewPage: {
    segment: 'requireDeviceNew',
    dir: 'pages/requireDevice',
    load: () =>
      import('./pages/requireDevice/requireDeviceNew/requireDeviceNew').then(
        (m) => m.RequireDeviceNewPage,
      ),
  },
  RequireDevicePage: {
    segment: 'requireDevice',
    dir: 'pages/requireDevice',
    // "requireDevice" is both the group's folder and this page's segment, while pages/require is a
    // separate group with its own pages.
    load: () =>
      import('./pages/requireDevice/requireDevice/requireDevice').then((m) => m.RequireDevicePage),
  },
  RequireNewPage: {
    segment: 'requireNew',
    dir: 'pages/require',
    load: () => import('./pages/require/requireNew/requireNew').then((m) => m.RequireNewPage),
  },
  RequirePage: {
    segment: 'require',
    dir: 'pages/require',
    load: () => import('./pages/require/require/require').then((m) => m.RequirePage),
  },
  UndertakeDevicePage: {
    segment: 'undertakeDevice',
    dir: 'pages/requireDevice',
    // Its plain counterpart UndertakePage is in pages/require; this one belongs to the device
    // group.
    load: () =>
      import('./pages/requireDevice/undertakeDevice/undertakeDevice').then(
        (m) => m.UndertakeDevicePage,
      ),
  },
  UndertakePage: {
    segment: 'undertake',
    dir: 'pages/require',
    load: () => import('./pages/require/undertake/undertake').then((m) => m.UndertakePage),
  },
  SearchPage: {
    segment: 'search',
    dir: 'pages/search',
    load: () => import('./pages/search/search/search').then((m) => m.SearchPage),
  },
  AboutPage: {
    segment: 'about',
    dir: 'pages/system',
    load: () => import('./pages/system/about/about').then((m) => m.AboutPage),
  },
  BookMarkPage: {
    segment: 'bookMark',
    dir: 'pages/personal',
    load: () => import('./pages/personal/bookMark/bookMark').then((m) => m.BookMarkPage),
  },
  ChatPage: {
    segment: 'chat',
    dir: 'pages/message',
    load: () => import('./pages/message/chat/chat').then((m) => m.ChatPage),
  },
  DetailMsgPage: {
    segment: 'detail',
    dir: 'pages/message',
    // The segment is an exception listed in the spec: by the general rule "DetailMsgPage" would
    // give "detailMsg". The export keeps the full name, so file and class differ here.
    load: () => import('./pages/message/detail/detail').then((m) => m.DetailMsgPage),
  },
  DiscountMsgPage: {
    segment: 'discount',
    dir: 'pages/message',
    load: () => import('./pages/message/discount/discount').then((m) => m.DiscountMsgPage),
  },
  FeedbackPage: {
    segment: 'feedback',
    dir: 'pages/system',
    load: () => import('./pages/system/feedback/feedback').then((m) => m.FeedbackPage),
  },
  FeedbackListPage: {
    segment: 'feedbackList',
    dir: 'pages/system',
    load: () => import('./pages/system/feedbackList/feedbackList').then((m) => m.FeedbackListPage),
  },
  MessagePage: {
    segment: 'message',
    dir: 'pages/message',
    load: () => import('./pages/message/message/message').then((m) => m.MessagePage),
  },
  SystemMsgPage: {
    segment: 'system',
    dir: 'pages/message',
    // SystemPage has the segment "system" as well. Only `dir` tells the two apart, pages/message
    // here and pages/system there, so a segment alone does not identify a page.
    load: () => import('./pages/message/system/system').then((m) => m.SystemMsgPage),
  },
  SystemPage: {
    segment: 'system',
    dir: 'pages/system',
    load: () => import('./pages/system/system/system').then((m) => m.SystemPage),
  },
  BasePersonalPage: {
    segment: 'base',
    dir: 'pages/personal',
    // Another exception: the segment is "base", not "basePersonal". Without its line in the spec's
    // exceptions the test for this entry would fail.
    load: () => import('./pages/personal/base/base').then((m) => m.BasePersonalPage),
  },
  CenterPointPage: {
    segment: 'centerPoint',
    dir: 'pages/center',
    load: () => import('./pages/center/centerPoint/centerPoint').then((m) => m.CenterPointPage),
  },
  CouponPage: {
    segment: 'coupon',
    dir: 'pages/personal',
    load: () => import('./pages/personal/coupon/coupon').then((m) => m.CouponPage),
  },
  PasswordPersonalPage: {
    segment: 'password',
    dir: 'pages/personal',
    // Here too "Personal" is dropped from the segment, as the folder already says it; the export
    // is still PasswordPersonalPage.
    load: () => import('./pages/personal/password/password').then((m) => m.PasswordPersonalPage),
  },
  PersonalPage: {
    segment: 'personal',
    dir: 'pages/personal',
    // Nothing is dropped in this case: "PersonalPage" gives "personal" by the general rule, and
    // the folder has the same name.
    load: () => import('./pages/personal/personal/personal').then((m) => m.PersonalPage),
  },
  PrizePage: {
    segment: 'prize',
    dir: 'pages/modal',
    load: () => import('./pages/modal/prize/prize').then((m) => m.PrizePage),
  },
  SignPage: {
    segment: 'sign',
    dir: 'pages/personal',
    load: () => import('./pages/personal/sign/sign').then((m) => m.SignPage),
  },
  SubscribePersonalPage: {
    segment: 'subscribe',
    dir: 'pages/personal',
    // The last of the three personal pages with a shortened segment: "subscribe" for
    // SubscribePersonalPage.
    load: () => import('./pages/personal/subscribe/subscribe').then((m) => m.SubscribePersonalPage),
  },
};
