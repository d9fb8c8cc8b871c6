/*
 * Fills the shared `routes` map of rows.ts as a side effect of being imported; it exports nothing,
 * and `loadRouteTable` imports it for that effect alone. Each `row` call runs at once, but the
 * page import inside it is wrapped in a function, so adding a row does not load its page. Rows
 * that name `needs` are wrapped in a guard, which shows NoRecordPage in place of the page when the
 * arguments do not hold what is asked. Names must be unique across this file and the shell's row:
 * a repeated one throws while the module is being evaluated, and the import fails.
 */
import { readArgs, type ArgSchema } from '@/utils/navigator/args';
import { loadNoInfo, map, none, page, row, type TypedNeeds } from './rows';

/** A row's typed arguments: the page opens only when each reads in its kind. */
function typed(schema: ArgSchema): TypedNeeds {
  return {
    schema,
    // One key that `readArgs` leaves out of its result is enough to keep the page closed. For `{
    // id: 'int' }` the only question is whether `id` is in the result, not what its value is. An
    // empty schema would let the page open with any arguments, since `every` is true for an empty
    // list.
    holds: (args) => {
      const read = readArgs(args, schema);
      return Object.keys(schema).every((key) => key in read);
    },
  };
}

// Every route beyond the shell's (see routes.ts). Loading this module adds them.
row(
  'Browser',
  none,
  page(() => import('@/components/webview/browser')),
  '/brower',
);
// `pic` must be an object, so a text taken from an address is refused and NoRecordPage shows
// instead. An array passes too, because its `typeof` is also 'object'.
row(
  'ImageListShowWidget',
  map,
  page(() => import('@/components/drap_image/ImageListShowWidget'), { needs: 'pic' }),
  '/drapimage',
);
row(
  'NoDataPage',
  none,
  page(() => import('@/pages/noData/NoDataPage')),
  '/noData',
);
// Uses the same loader as the not-found page in rows.ts, so both show one module. This row still
// gets a lazy page of its own, and its entry counts as built because the loader is not null.
row('NoInfoPage', none, page(loadNoInfo), '/noInfo_page');
row(
  'AboutUsPage',
  none,
  page(() => import('@/pages/toolbar/mine/settings/AboutUsPage')),
  '/aboutUs_page',
);
row(
  'BindPhoneNumPage',
  none,
  page(() => import('@/pages/toolbar/mine/settings/BindPhoneNumPage')),
  '/bindPhoneNum_page',
);
// The address speaks of binding, but the page is the one for unbinding. `/bindPhoneNum_page` above
// is the binding page, so the two cannot stand in for each other.
row(
  'UnbindPhoneNumPage',
  none,
  page(() => import('@/pages/toolbar/mine/settings/UnbindPhoneNumPage')),
  '/bindPhoneNumberPass',
);
row(
  'AuthenticationPage',
  none,
  page(() => import('@/pages/toolbar/mine/settings/certification/AuthenticationPage')),
  '/certification',
);
row(
  'PwdPage',
  none,
  page(() => import('@/pages/toolbar/mine/settings/PwdPage')),
  '/changePassword',
);
row(
  'AddAddressPage',
  map,
  page(() => import('@/pages/toolbar/mine/settings/address/AddAddressPage')),
  '/consignee/Edit',
);
// Names are compared with their case, and the two address rows differ in it: this one begins with
// a capital C, the edit page above with a small one. `/consignee/List` would find no row.
row(
  'AddressManagePage',
  map,
  page(() => import('@/pages/toolbar/mine/settings/address/AddressManagePage')),
  '/Consignee/List',
);
row(
  'HelpCenterPage',
  none,
  page(() => import('@/pages/toolbar/mine/settings/help/HelpCenterPage')),
  '/customerservice',
);
row(
  'FeedBackPage',
  none,
  page(() => import('@/pages/toolbar/mine/settings/FeedBackPage')),
  '/feedBack_page',
);
// The first argument is more than a label: `pickPage` looks for an export of that name when the
// module has no default export. After that it accepts a single exported function whose name starts
// with a capital, so a lower-case export is found by this exact name or not at all.
row(
  'importantClause',
  none,
  page(() => import('@/pages/toolbar/mine/settings/agreement/importantClause')),
  '/important_clause',
);
row(
  'LoginPage',
  map,
  page(() => import('@/pages/login/LoginPage')),
  '/login_page',
);
row(
  'LoginBindPhonePage',
  map,
  page(() => import('@/pages/login/loginBindPhone_page')),
  '/loginBindPhone_page',
);
// A page of its own beside `/loginBindPhone_page`, with another module; the names differ only in
// the `forweb` ending.
row(
  'loginBindPhone_pageforweb',
  map,
  page(() => import('@/pages/login/loginBindPhone_pageforweb')),
  '/loginBindPhone_pageforweb',
);
row(
  'LoginCodePage',
  map,
  page(() => import('@/pages/login/LoginCodePage')),
  '/loginCode_page',
);
row(
  'LogoutAgreement',
  none,
  page(() => import('@/pages/toolbar/mine/settings/agreement/LogoutAgreement')),
  '/logout_agreement',
);
row(
  'LogoutPage',
  none,
  page(() => import('@/pages/toolbar/mine/settings/LogoutPage')),
  '/logout_page',
);
row(
  'MemberAgreement',
  none,
  page(() => import('@/pages/toolbar/mine/settings/agreement/MemberAgreement')),
  '/member_agreement',
);
// The slash in the name makes no hierarchy. The address is one whole key in the map, and
// `/memberCenter_page` further down is an unrelated entry.
row(
  'SettingPage',
  none,
  page(() => import('@/pages/toolbar/mine/settings/SettingPage')),
  '/memberCenter/accountSettings',
);
row(
  'MsgNotificationPage',
  none,
  page(() => import('@/pages/toolbar/mine/settings/MsgNotificationPage')),
  '/msgNotification',
);
row(
  'MyInfoPage',
  none,
  page(() => import('@/pages/toolbar/mine/settings/MyInfoPage')),
  '/personalData',
);
row(
  'PlatformAgreement',
  none,
  page(() => import('@/pages/toolbar/mine/settings/agreement/PlatformAgreement')),
  '/platform_agreement',
);
row(
  'PrivacyPolicy',
  none,
  page(() => import('@/pages/toolbar/mine/settings/agreement/PrivacyPolicy')),
  '/privacy_policy',
);
row(
  'SuccessPage',
  map,
  page(() => import('@/pages/toolbar/mine/settings/SuccessPage')),
  '/success_page',
);
row(
  'UserAgreement',
  none,
  page(() => import('@/pages/toolbar/mine/settings/agreement/UserAgreement')),
  '/user_agreement',
);
row(
  'Wxlogainsuccess',
  none,
  page(() => import('@/pages/login/wxlogainsuccess')),
  '/wxlogainsuccess',
);
row(
  'DownloadPage',
  none,
  page(() => import('@/pages/toolbar/home/download_page')),
  '/download_page',
);
// Close to the shell's `/menu`, which opens Toolbar; this name opens the Menu page by itself.
row(
  'Menu',
  none,
  page(() => import('@/pages/toolbar/home/menu_page/Menu')),
  '/menu_page',
);
// Both names get the same entry object and so the same component. Once the page has loaded under
// `/search`, opening `/searchpage` finds it already loaded.
row(
  'SearchPage',
  none,
  page(() => import('@/pages/toolbar/home/search/SearchPage')),
  '/search',
  '/searchpage',
);
// A row without `needs` has no guard: the page is rendered whatever its arguments are, even with
// none, and has to cope with a missing one itself.
row(
  'ProductCase',
  map,
  page(() => import('@/pages/shop/goods/product/ProductCase')),
  '/case/detail',
  '/productcase',
);
row(
  'Commentpage',
  map,
  page(() => import('@/pages/shop/goods/product/page/commentpage')),
  '/comments',
);
row(
  'ProductRenference',
  map,
  page(() => import('@/pages/shop/goods/product/ProductRenference')),
  '/Research/DcTrialReading',
  '/productrenference',
);
row(
  'ProductTopics',
  map,
  page(() => import('@/pages/shop/goods/product/ProductTopics')),
  '/subject/index',
  '/producttopics',
);
// The three names come from different address families but share one entry. `/material` without
// `/detail` is not among them; it belongs to SearchCasePage below.
row(
  'ProductGoods',
  map,
  page(() => import('@/pages/shop/goods/product/ProductGoods')),
  '/material/detail',
  '/cloudperch/bmgzdetail',
  '/productgoods',
);
row(
  'XuancaiGoods',
  map,
  page(() => import('@/pages/shop/goods/product/XuancaiGoods')),
  '/xuancaiGoods',
);
row(
  'RulePage',
  none,
  page(() => import('@/pages/shop/goods/product/rule_page')),
  '/rule_page',
);
row(
  'Collage',
  none,
  page(() => import('@/pages/shop/goods/index/collage')),
  '/collage',
  '/xueyuan',
);
// No leading part of an address is stripped, so `/LiveDetail` and `/xueyuan/LiveDetail` must each
// be listed. `/xueyuan` alone opens Collage, from the row above.
row(
  'VideoPage',
  map,
  page(() => import('@/pages/shop/caselist/widgetpages/Items/video_page')),
  '/LiveDetail',
  // The mobile site's address of a college video, which shared links carry.
  '/xueyuan/LiveDetail',
  '/video_page',
);
// The names under `/cloudperch` do not lead to one page: `bindex` opens the magazine here, while
// `bmgzdetail` opens ProductGoods.
row(
  'MagazinePage',
  none,
  page(() => import('@/pages/shop/goods/magazine/magazine_page')),
  '/magazine_page',
  '/cloudperch/bindex',
);
row(
  'ReadPage',
  map,
  page(() => import('@/pages/shop/goods/magazine/read_page')),
  '/read_page',
);
// `/video` opens References, not a player; `/video_page` and `/shotVideo` have rows of their own.
// The small r matters as well: `/Research/DcTrialReading` belongs to ProductRenference.
row(
  'References',
  none,
  page(() => import('@/pages/shop/goods/index/references')),
  '/references',
  '/research',
  '/video',
);
row(
  'Topicpage',
  none,
  page(() => import('@/pages/shop/goods/index/topicpage')),
  '/topicpage',
);
row(
  'XCZhiShipage',
  none,
  page(() => import('@/pages/shop/goods/index/xcZhiShi')),
  '/xcZhiShi',
);
row(
  'XCZhiShiDetail',
  map,
  page(() => import('@/pages/shop/goods/index/xcZhiShiDetail')),
  '/xcZhiShiDetail',
);
row(
  'XuancaiPage',
  none,
  page(() => import('@/pages/shop/goods/index/xuancai')),
  '/xuancai',
);
row(
  'XuancaiSearch',
  map,
  page(() => import('@/pages/shop/goods/index/xuancaiSearch')),
  '/xuancaiSearch',
);
row(
  'AwardRankPage',
  none,
  page(() => import('@/pages/shop/goods/index/award/AwardRankPage')),
  '/award/chart',
  '/awardRank_page',
);
// `/award` opens this page, but `/award/chart` opens AwardRankPage, and `/Award/ProductPowers`,
// with a capital A, opens AllRankPage. A new address in this group needs its own name in some row,
// since none is inherited.
row(
  'AwardPage',
  none,
  page(() => import('@/pages/shop/goods/index/award_page')),
  '/award_page',
  '/award',
);
row(
  'AwardDetails',
  map,
  page(() => import('@/pages/shop/goods/index/award/AwardDetails')),
  '/awardDetails',
);
row(
  'CalendarPage',
  none,
  page(() => import('@/pages/shop/goods/index/award/CalendarPage')),
  '/calender_page',
);
row(
  'Candidate',
  map,
  page(() => import('@/pages/toolbar/mine/page/award/Candidate')),
  '/candidate',
);
row(
  'Consequence',
  map,
  page(() => import('@/pages/toolbar/mine/page/award/Consequence')),
  '/consequence',
);
row(
  'NewsPage',
  map,
  page(() => import('@/pages/shop/goods/index/award/NewsPage')),
  '/news_page',
);
// `formData` has to be an object when the page opens. There is no `keeps`, so the entry does not
// ask for it to be held in the history state, and a reload leads to NoRecordPage.
row(
  'PersionAward',
  map,
  page(() => import('@/pages/toolbar/mine/page/persion/PersionAward'), { needs: 'formData' }),
  '/persionAward',
);
row(
  'ProcessPage',
  none,
  page(() => import('@/pages/shop/goods/index/award/ProcessPage')),
  '/process_page',
);
row(
  'RankExplainPage',
  none,
  page(() => import('@/pages/shop/goods/index/award/RankExplainPage')),
  '/rankExplain_page',
);
row(
  'RankProductPage',
  map,
  page(() => import('@/pages/shop/goods/index/award/RankProductPage')),
  '/rankProduct_page',
);
row(
  'ResultCandidate',
  map,
  page(() => import('@/pages/toolbar/mine/page/award/ResultCandidate')),
  '/resultcandidate',
);
row(
  'ResultPersionAward',
  map,
  page(() => import('@/pages/toolbar/mine/page/persion/ResultPersionAward')),
  '/resultPersionAward',
);
row(
  'SelectAllCategory',
  map,
  page(() => import('@/pages/toolbar/mine/page/persion/SelectAllCategory')),
  '/selectAllCategory',
);
// The c of `category` is small in this address, unlike `/selectAllCategory` and
// `/selectPersionCategory` on either side. A caller that copies their pattern misses the row.
row(
  'SelectCategory',
  map,
  page(() => import('@/pages/toolbar/mine/page/award/SelectCategory')),
  '/selectcategory',
);
row(
  'SelectPerisonCategory',
  map,
  page(() => import('@/pages/toolbar/mine/page/persion/SelectPersionCategory')),
  '/selectPersionCategory',
);
row(
  'FinalListPage',
  map,
  page(() => import('@/pages/shop/goods/index/award/FinalListPage')),
  '/vote',
  '/finalList_page',
);
row(
  'AttentionPage',
  none,
  page(() => import('@/pages/shop/attention/AttentionPage')),
  '/attention',
);
// These two names share no beginning, which is no obstacle: `row` stores each one separately and
// never compares them with each other beyond refusing a duplicate.
row(
  'AllRankPage',
  none,
  page(() => import('@/pages/toolbar/mine/page/rank/AllRankPage')),
  '/RankOfProductModelage',
  '/Award/ProductPowers',
);
row(
  'CaseManagePage',
  none,
  page(() => import('@/pages/toolbar/mine/page/caseManage/CaseManagePage')),
  '/caseManage_page',
);
// `/center` itself belongs to the shell's row and opens Toolbar; only the longer address comes
// here.
row(
  'StoreDataPage',
  none,
  page(() => import('@/pages/toolbar/mine/page/pieChart/StoreDataPage')),
  '/center/tore',
  '/storeData_page',
);
row(
  'CommentOnePage',
  map,
  page(() => import('@/pages/toolbar/mine/page/commentManage/CommentOnePage')),
  '/commentManage',
);
// The `_page` ending decides: with it the address opens CommentManagePage, without it
// CommentOnePage from the row above.
row(
  'CommentManagePage',
  none,
  page(() => import('@/pages/toolbar/mine/page/commentManage/CommentManagePage')),
  '/commentManage_page',
);
row(
  'Storepage',
  map,
  page(() => import('@/pages/shop/store/Storepage')),
  '/company/index',
);
// Five addresses open one page, and the entry they share does not record which of them was used.
// `/case` and `/material` are here, while `/case/detail` and `/material/detail` open ProductCase
// and ProductGoods; the exact comparison keeps them apart.
row(
  'SearchCasePage',
  map,
  page(() => import('@/pages/shop/caselist/SearchCasePage')),
  '/company/servicer',
  '/case',
  '/material',
  '/company/developer',
  '/caselist',
);
row(
  'FootprintPage',
  none,
  page(() => import('@/pages/shop/footprint/FootprintPage')),
  '/footprint',
);
row(
  'StoreTypePage',
  map,
  page(() => import('@/pages/toolbar/mine/page/openStore/StoreTypePage')),
  '/openshop',
  '/storeType_page',
);
row(
  'OpenStoreSuccessPage',
  none,
  page(() => import('@/pages/toolbar/mine/page/openStore/OpenStoreSuccessPage')),
  '/openStoreSuccess_page',
);
row(
  'Release',
  none,
  page(() => import('@/pages/toolbar/mine/page/release/index')),
  '/release',
);
// Not the page of `/afterSale`, which has its own row further down and its own module.
row(
  'AfterSalePage',
  map,
  page(() => import('@/pages/orders/page/orderStatus/AfterSalePage')),
  '/afterSale_page',
);
row(
  'AfterSaleApplicationPage',
  none,
  page(() => import('@/pages/orders/page/orderStatus/AfterSaleApplicationPage')),
  '/afterSaleApplication_page',
);
row(
  'ApplicationCompletePage',
  none,
  page(() => import('@/pages/orders/page/orderStatus/ApplicationCompletePage')),
  '/applicationComplete_page',
);
row(
  'ChooseRushesPage',
  none,
  page(() => import('@/pages/orders/downLoadPic/ChooseRushesPage')),
  '/chooseRushes_page',
);
row(
  'StorCertificationPage',
  none,
  page(() => import('@/pages/toolbar/mine/page/openStore/StorCertificationPage')),
  '/storeCertification_page',
);
row(
  'StoreExplain',
  none,
  page(() => import('@/pages/toolbar/mine/page/openStore/StoreExplain')),
  '/storeExplain_page',
);
row(
  'StoreGuide',
  none,
  page(() => import('@/pages/toolbar/mine/page/openStore/StoreGuide')),
  '/storeGuide_page',
);
row(
  'StoreSettingPage',
  map,
  page(() => import('@/pages/toolbar/mine/page/openStore/StoreSettingPage')),
  '/storeSetting_page',
);
row(
  'GoodsOrderDetailPage',
  map,
  page(() => import('@/pages/orders/goodsOrder/GoodsOrderDetailPage')),
  '/goodsOrderDetail',
);
row(
  'Notevoucher',
  none,
  page(() => import('@/pages/orders/page/Notevoucher')),
  '/notevoucher',
);
row(
  'GoodsOrder',
  none,
  page(() => import('@/pages/orders/goodsOrder/GoodsOrder')),
  '/Order/MyOrder',
  '/goodsOrder',
);
row(
  'OrderApprisePage',
  none,
  page(() => import('@/pages/orders/page/orderStatus/OrderApprisePage')),
  '/orderApprise_page',
);
row(
  'OrderCanclePage',
  none,
  page(() => import('@/pages/orders/page/orderStatus/OrderCanclePage')),
  '/orderCancle_page',
);
// The order's `id` can come from an address, so it is checked by kind and not as a record. The
// guard runs before the page is rendered: without a readable `id`, OrderDetailPage does not mount
// and none of its code asks for an order.
row(
  'OrderDetailPage',
  map,
  page(() => import('@/pages/orders/serviceOrder/OrderDetailPage'), { needs: typed({ id: 'text' }) }),
  '/orderDetail',
);
row(
  'ServiceOrder',
  none,
  page(() => import('@/pages/orders/serviceOrder/ServiceOrder')),
  '/serviceOrder',
);
// The two options work as a pair. The guard wants `cartIds` as an object, which an address cannot
// carry, and `keeps` holds it in the history state so that a reload still passes the guard. With
// `needs` alone, a reload would end on NoRecordPage. The name must be spelled the same in both.
row(
  'ConfirmorderNew',
  map,
  page(() => import('@/pages/shop/goods/shopCart/ConfirmorderNew'), { needs: 'cartIds', keeps: ['cartIds'] }),
  '/confirmOrerdNew',
);
// A separate page from ConfirmorderNew above, with neither guard nor kept arguments.
row(
  'Confrimorder',
  map,
  page(() => import('@/pages/orders/confrimorder/Confrimorder')),
  '/shop/getorderinfo',
);
// `result` is asked for but not kept, so unlike `/confirmOrerdNew` this page shows its empty face
// after a reload.
row(
  'Transfertopub',
  map,
  page(() => import('@/pages/orders/page/Transfertopub'), { needs: 'result' }),
  '/transfertopub',
);
row(
  'Uploadvoucher',
  map,
  page(() => import('@/pages/orders/page/Uploadvoucher')),
  '/uploadvoucher',
);
row(
  'ActivitiesPage',
  map,
  page(() => import('@/pages/toolbar/mine/page/activities/activities_page')),
  '/activities_page',
);
row(
  'ShopCartPage',
  none,
  page(() => import('@/pages/shop/goods/shopCart/ShopCartPage')),
  '/shopCart_page',
);
row(
  'AddCardPage',
  map,
  page(() => import('@/pages/toolbar/mine/page/card/addCard')),
  '/addCard_page',
);
row(
  'AfterSale',
  none,
  page(() => import('@/pages/toolbar/mine/page/afterSale/afterSale')),
  '/afterSale',
);
row(
  'Applyinvoice',
  map,
  page(() => import('@/pages/toolbar/mine/page/invoice/index')),
  '/applyinvoice',
);
row(
  'downlaodApp',
  none,
  page(() => import('@/pages/toolbar/mine/page/downloadapp/index')),
  '/downlaodapp',
);
row(
  'MemberCenterPage',
  map,
  page(() => import('@/pages/toolbar/mine/page/memberCenter/memberCenter_page')),
  '/memberCenter_page',
);
row(
  'MyAccountPage',
  none,
  page(() => import('@/pages/toolbar/mine/page/account/myAccount_page')),
  '/myAccount_page',
);
row(
  'CardPackagePage',
  none,
  page(() => import('@/pages/toolbar/mine/page/card/cardPackage')),
  '/myCard',
  '/cardPackage_page',
);
row(
  'Qrcodepage',
  none,
  page(() => import('@/pages/toolbar/mine/page/qrcode/index')),
  '/myqrcode',
);
row(
  'ShareRecordPage',
  none,
  page(() => import('@/pages/toolbar/mine/page/shareRecord/ShareRecordPage')),
  '/shareRecord',
);
row(
  'TicketsPage',
  none,
  page(() => import('@/pages/toolbar/mine/page/tickets/tickets_page')),
  '/tickets',
  '/tickets_page',
);
row(
  'TicketsDetailPage',
  map,
  page(() => import('@/pages/toolbar/mine/page/tickets/ticketsDetail_page')),
  '/ticketsDetail_page',
);
row(
  'Memberpage',
  none,
  page(() => import('@/pages/toolbar/mine/page/memberpage/index')),
  '/vip',
);
// `/vip` and `/vip/coupon` are two independent rows. Removing the first would not affect this one,
// and this page is not nested inside the other.
row(
  'Discount',
  none,
  page(() => import('@/pages/toolbar/mine/page/card/discount')),
  '/vip/coupon',
);
row(
  'WithDrawPage',
  map,
  page(() => import('@/pages/toolbar/mine/page/account/withdraw_page')),
  '/withdraw_page',
);
row(
  'WithDrawCardPage',
  none,
  page(() => import('@/pages/toolbar/mine/page/account/withdrawCard_page')),
  '/withdrawDrawCard_page',
);
// Callers must use this spelling letter for letter. Changing it here alone would leave them
// without a page; a further name in the same row keeps the old address working, as the rows with
// several names show.
row(
  'withdrawProgressPage',
  map,
  page(() => import('@/pages/toolbar/mine/page/account/withdrawProgress_page')),
  '/withdrawProgerss_page',
);
// The guard looks at the type of `item` and not at its fields. `{}` passes, '12' fails, and null
// fails through a test of its own, because `typeof null` is 'object' too. The page must not assume
// that a given field is there.
row(
  'DesignDetailPage',
  map,
  page(() => import('@/pages/toolbar/service/request/tabview/itemlist/designDetail_page'), { needs: 'item' }),
  '/designDetail_page',
);
row(
  'HouseDetailPage',
  map,
  page(() => import('@/pages/toolbar/service/search/searchForHouse/houseDetail_page')),
  '/houseDetail_page',
);
row(
  'LookForHouse',
  map,
  page(() => import('@/pages/toolbar/service/search/searchForHouse/lookForHouse_page')),
  '/lookForHouse',
);
row(
  'Materialsdetail',
  map,
  page(() => import('@/pages/toolbar/service/pages/materialsdetail')),
  '/materialsdetail',
);
row(
  'Materialsinfos',
  map,
  page(() => import('@/pages/toolbar/service/search/materials/mmaterialsinfos')),
  '/materialsinfos',
);
row(
  'MaterialSuccessPage',
  none,
  page(() => import('@/pages/toolbar/service/search/materials/materialSuccess_page')),
  '/materialsuccess',
);
row(
  'Requestpage',
  map,
  page(() => import('@/pages/toolbar/service/request/index')),
  '/requestpage',
);
row(
  'SearchForCameramanPage',
  none,
  page(() => import('@/pages/toolbar/service/search/cameraman/searchForCameraman_page')),
  '/searchforCameraman',
);
row(
  'SearchForDesignPage',
  none,
  page(() => import('@/pages/toolbar/service/search/Designer/searchForDesign')),
  '/searchforDesign',
);
row(
  'SearchForHouse',
  none,
  page(() => import('@/pages/toolbar/service/search/searchForHouse/searchForHouse_page')),
  '/searchForHouse',
  '/Activity/HelpIntroduce',
);
// The search pages do not agree on case: this address is all small letters, `/searchforDesign` has
// a capital D, and `/searchForHouse` has a capital F and H.
row(
  'SearchForMaterialPage',
  none,
  page(() => import('@/pages/toolbar/service/search/materials/searchForMaterials_page')),
  '/searchformaterials',
);
row(
  'SearchForPage',
  none,
  page(() => import('@/pages/toolbar/service/search/SearchForPage')),
  '/searchurlpage',
);
// One letter away from the shell's `/services`. That address opens Toolbar; this one opens the
// Service page alone.
row(
  'Service',
  none,
  page(() => import('@/pages/toolbar/service/index')),
  '/service',
);
row(
  'GhApprisePage',
  map,
  page(() => import('@/pages/goodHouse/ghApprise/GhApprisePage')),
  '/ghApprise',
);
row(
  'GHAppriseList',
  map,
  page(() => import('@/pages/goodHouse/ghApprise/GHAppriseList')),
  '/ghAppriseList',
);
// Shares the argument name `result` with `/transfertopub`, but the guard knows nothing of the
// sender: any object under that name opens the page.
row(
  'GHWeightPage',
  map,
  page(() => import('@/pages/goodHouse/ghWeight/GHWeightPage'), { needs: 'result' }),
  '/ghWeight',
);
row(
  'GoodHouseDetail',
  map,
  page(() => import('@/pages/goodHouse/goodHouseDetail/GoodHouseDetail')),
  '/goodHouseDetail',
);
row(
  'GoodHouseHome',
  none,
  page(() => import('@/pages/goodHouse/goodHouseHome')),
  '/goodHouseHome',
  '/newHouse',
);
// Asks for `item` as `/designDetail_page` does. Each row gets its own guard, so changing the
// argument's name for one page leaves the other as it is.
row(
  'HuXingDetail',
  map,
  page(() => import('@/pages/huXing/HuXingDetail'), { needs: 'item' }),
  '/huXingDetail',
);
row(
  'HuXingHome',
  none,
  page(() => import('@/pages/huXing/HuXingHome')),
  '/huXingHome',
  '/HouseTypeLibrary',
);
row(
  'HXShuju',
  none,
  page(() => import('@/pages/huXing/HXShuju')),
  '/HXShuju',
);
row(
  'Activity',
  none,
  page(() => import('@/pages/activityTest/index')),
  '/activity_test',
);
row(
  'AddLmxApply',
  none,
  page(() => import('@/pages/toolbar/home/date/addLmxApply_page')),
  '/addLmxApply',
);
row(
  'ManghePage',
  none,
  page(() => import('@/pages/toolbar/home/manghe/manghe')),
  '/anniversaryActivities',
);
row(
  'ApplySuccessPage',
  none,
  page(() => import('@/pages/toolbar/home/date/applySuccess_page')),
  '/applySuccess',
);
row(
  'BigDataPage',
  none,
  page(() => import('@/pages/toolbar/home/date/BigDataPage')),
  '/bigData_page',
);
row(
  'BuyTicket',
  none,
  page(() => import('@/pages/toolbar/home/date/buyTicket_page')),
  '/buyTicket',
);
row(
  'LMXVideoAD',
  none,
  page(() => import('@/pages/toolbar/home/date/lmxVideo/lmxVideoAD')),
  '/courseVideo',
);
// Here `id` must read as an int, where `/orderDetail` takes a text. An `id` that cannot be read so
// is missing from what `readArgs` returns, `holds` is false, and NoRecordPage shows.
row(
  'LmxVideo',
  map,
  page(() => import('@/pages/toolbar/home/date/lmxVideo/lmxVideo'), { needs: typed({ id: 'int' }) }),
  '/LmxVideo',
);
// Begins with a small l, while `/LmxVideo` above begins with a capital. Both ask for the same kind
// of `id`, but each call of `typed` builds a separate check, so one can change without the other.
row(
  'LmxVideoDetailPage',
  map,
  page(() => import('@/pages/toolbar/home/date/lmxVideo/lmxVideoDetail'), { needs: typed({ id: 'int' }) }),
  '/lmxVideoDetail',
);
row(
  'MemberADPage',
  none,
  page(() => import('@/pages/toolbar/home/date/memberAD_page')),
  '/mainVip',
);
row(
  'MangHeRecord',
  none,
  page(() => import('@/pages/toolbar/home/manghe/mangheRecord')),
  '/mangheRecord',
);
// The page is the same for all four addresses and the shared entry does not tell them apart, so
// text that should differ by address cannot be chosen from this row.
row(
  'Declare',
  none,
  page(() => import('@/pages/activityTest/declare')),
  '/materialsdeclare',
  '/designerdeclare',
  '/cameramandeclare',
  '/declare',
);
row(
  'Record',
  map,
  page(() => import('@/pages/toolbar/home/signIn/record')),
  '/record',
);
row(
  'SignInPage',
  none,
  page(() => import('@/pages/toolbar/home/signIn/signIn')),
  '/signIn_page',
);
row(
  'SignInExplain',
  none,
  page(() => import('@/pages/toolbar/home/signIn/signInExplain')),
  '/signInExplain',
);
row(
  'HelpPage',
  none,
  page(() => import('@/pages/toolbar/home/date/help_page')),
  '/ticketsActivities',
);
// The longer address has its own page; `/ticketsActivities` without the ending opens HelpPage.
row(
  'HelpTicket',
  none,
  page(() => import('@/pages/toolbar/home/date/helpTicket_page')),
  '/ticketsActivities/intro',
);
row(
  'ValueAddAdPage',
  map,
  page(() => import('@/pages/toolbar/home/date/valueAddAD_page')),
  '/valueAddAD_page',
);
row(
  'LmxADPage',
  none,
  page(() => import('@/pages/toolbar/home/date/lmxAD_page')),
  '/xuzhixia',
);
row(
  'AdmissionTicket',
  none,
  page(() => import('@/pages/toolbar/home/date/AdmissionTicket')),
  '/Week/AdmissionTicket',
);
row(
  'ZVWeekDetail',
  map,
  page(() => import('@/pages/zorvikWeek/ZVWeekDetail')),
  '/zvWeekDetail',
);
row(
  'ZVWeekGuest',
  none,
  page(() => import('@/pages/zorvikWeek/ZVWeekGuest')),
  '/zvWeekGuest',
);
// Either name leads to the same loaded page. Dropping one breaks only the callers and saved
// addresses that use it.
row(
  'ZVWeekHomePage',
  none,
  page(() => import('@/pages/zorvikWeek/ZVWeekHomePage')),
  '/zvWeekHome',
  '/week_2022',
);
row(
  'ZVWeekSign',
  none,
  page(() => import('@/pages/zorvikWeek/ZVWeekSign')),
  '/zvWeekSign',
);
// `/zvWeekSign` is the beginning of this name, yet the order of the two rows does not matter: a
// lookup in the map takes the whole name, not the first row that fits.
row(
  'ZVWeekSignIn',
  map,
  page(() => import('@/pages/zorvikWeek/ZVWeekSignIn')),
  '/zvWeekSignIn',
);
row(
  'VlogPage2',
  none,
  page(() => import('@/pages/video/pages/video_page2')),
  '/shotVideo',
);
// `list` may be an array, since the guard accepts any object that is not null. An empty array
// passes as well, so the page can open with nothing in the list.
row(
  'VideoHomePage',
  map,
  page(() => import('@/pages/video/pages/homePage'), { needs: 'list' }),
  '/videoHome_page',
);
// `/chat` is one of the shell's names and opens Toolbar; this row is the separate chat room page.
row(
  'ChatPage',
  map,
  page(() => import('@/pages/toolbar/message/tabbar_widget/chatroom/ChatPage')),
  '/chatpage',
);
row(
  'Messageinfos',
  map,
  page(() => import('@/pages/toolbar/message/tabbar_widget/page/messageinfos')),
  '/messageinfos',
);
// The import of this module can succeed only after this last row has run. If a row throws on the
// way, those before it stay in the shared map while the import itself fails.
row(
  'myCommentpage',
  none,
  page(() => import('@/pages/toolbar/message/comment/index')),
  '/mycomment',
);
