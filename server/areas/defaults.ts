// Every path of the client's endpoint table answers, even before its area
// module exists: a success envelope with an empty result (an empty list where
// the action lists things). Area modules replace these by registering.

import { registerFallback } from '../registry';

export interface Endpoint {
  /** The client's key for the endpoint. */
  key: string;
  area: string;
  action: string;
  /** "/api/<area>/<action>" */
  path: string;
  /** The stand-in's empty result. */
  empty: null | [];
}

// Per area: "key>action" pairs ("key" alone when the action is the key); a
// trailing "[]" marks a list.
const AREAS: Record<string, string> = {
  menu: 'getArea>getarea[]',
  area: 'getUsercompanybigvcitydata>getusercompanybigvcitydata',
  account:
    'getVerificationCode>afterlogingetphonecode getVerificationCode2>beforelogingetphonecode ' +
    'getQwerCode>getqwer userLogin>appuserlogin phoneLogin>appphonelogin wxLogin>appwxlogin logout ' +
    'cancelAccount>cancelaccount uploadPassword>changepassword getMemberCenterInfo>getmemberinfo ' +
    'appapplelogin getweixinuserinfo h5wxbindphone addLmxApply>addlmxapply',
  coupon:
    'getMyCoupon>getmycoupon[] couponcenter[] drawcoupon gettimelimitcouponactivity ' +
    'useCoupon>usecouponnow',
  bill: 'getMyBill>getmybill[] getMyBalance>getmybalance withdrawAlapply>withdrawalapply',
  callcenter: 'issue uploadImg>uploadimg',
  activite:
    'getMyTickets>tickets[] getTicketsDetail>ticketqc getActivitys>getactivitys[] ' +
    'submitTicketInfo1>postreg getTicketInfo>getacitivities',
  demand:
    'upLoadMaterialInfo>materialdemand upLoadDesignerInfo>designdemand ' +
    'upLoadCamreaInfo>takephotodemand querymaterial[] getmymaterials[] getmaterialdetail ' +
    'deleteMaterialDemand>delmaterialdemand',
  member:
    'myInfo>mylogin modifyInfo>modifyinformation personalcertification enterprisecertification ' +
    'getAuthentication>getuserauthinfo getMyInfo>getmyinformation uploadMyInfo>uploadmyinformation ' +
    'myAddress>address[] addressDetail>getaddressdetail uploadAddress>uploadaddress ' +
    'setDetailAddress>setdetailaddress deleteAddress>deleteaddress bindPhone>uploadbindphone ' +
    'getBankCard>bankcard[] addBankCard>addbankcard removebankcard ' +
    'getBankCardType>getbankcardlistall[] getMyCommentInfo>getmycommentinfo[] ' +
    'deleteMyCommentInfo>deletemycommentinfo getzjcase[] getzjexpertise[] getzjsubject[] getzjcolle[] ' +
    'getzjshop[] getzjgoods>getshopping[] drawBill>drawbill2',
  shop:
    'getStoreInfo>getcompanydata getByPropertyGroup>getbypropertygroup getMyShop>getmyshop ' +
    'getcompanyweightbyid getshopdetail getCaseManagement>casemanagement[] ' +
    'getOtherCaseManagement>othercasemanagement[] getShelfCase>shelfcase[] ' +
    'getFabricCommentInfo>getfabriccommentinfo[] getCommentInfoDetail>getcommentinfodetail ' +
    'deleteShopComment>deletecommentinfo uploadShelfCase>uploadshelfcase ' +
    'getCompanyTypeList>getcompanytypelist[] updateFlagShipStore>flagshipstore ' +
    'getshopcorporatetransfer',
  product:
    'getVipPackage>getvippackage[] getMainVip>getmainvippackage getPhonePrice>getphoneprice ' +
    'getgoodsdetail getExpertiseBuy>getexpertisebuy',
  case:
    'expertisehome collegehomenew subjecthome getMagazine>ezine getMyMagazine>myzine ' +
    'getMagazineInfo>ezinedetail useeZineTicket>useezineticket getcasedetail getexpertisedetail ' +
    'getsubjectdetail getsubjectitem getcollegedetail collegehome estateInvesign>estateinvesign ' +
    'searchForHouse>estateinvehome houseDetail>estateinvedetail designdemand>designdemandhome ' +
    'setBrowse>setbrowse',
  award:
    'getAwardDetail>newsdetail getAwardInfo>awardindex getProjectvote>projectvote agenda checkaward ' +
    'checkawardresult getAwardType>checkawardresult getAwardName>getawardclass ' +
    'getAwardCategory>categoryall[] getCandidateres>candidateres ' +
    'getAwardCharacter>zorvikcharacterlist[] submitCandidate>submitcandidate ' +
    'submitCharacters>submitcharacters agendadetail',
  collection:
    'collectcase collectshop collectshops collectsubject collectexpertise cancelcollectioncase ' +
    'cancelcollectionshop cancelcollectionsubject cancelcollectionshops cancelcollectionexpertise ' +
    'getcase[] getexpertise[] getsubject[] getcolle[] getgoods[] getshop[] collection ' +
    'cancelcollection',
  comment: 'submitcomment submitreply querycomment[]',
  expertise: 'useright',
  hotsearch: 'gethotsearch[] search',
  msg: 'getmymsg[] getmymsgdetail readmymsg',
  index: 'querycase[] getindexsearch>gethotsearch[] citycolumn',
  files: 'uploaddemandordercommentimg>uploadimg',
  classcolumn: 'classcolumn>index look getClassFilter>getclassfilter getSubClassFilter>getsubclassfilter',
  order:
    'getServiceOrder>querymyserviceorder[] getGoodsOrder>querymygoodsorder[] ' +
    'getPhotoOrderDetail>getphotoorderdetail getGoodsOrderDetail>querymygoodsorderdetail ' +
    'delServiceOrder>delserviceorder delGoodsOrder>delgoodsorder cancleGoodsOrder>cancelmygoodsorder ' +
    'getConfirmOrderInfo>getconfirmgoodsorderinfo commitOrder>commitorder paynow ' +
    'getMyPhone>getmyphoto[] addVoucher>addvoucher',
  videos:
    'getRecommendVideos>getrecommendvideos[] getColletedVideos>getcolletedvideos[] ' +
    'colletedVideo>colletedvideo focusPublisher>focuspublisher addplayNum>setplaycount',
  dailytask:
    'dailyTask>dailytaskindex dailySign>dailysign getRewardRecord>getrewardrecord[] ' +
    'coinExchange>coinexchange getReward>getreward shareItem>shareitem visit',
  config: 'getIndexPopub>getindexpopup',
  blindbox:
    'isBlindOpened>isblindopened getBlindboxEntry>getblindboxentry ' +
    'getMyBlindboxLog>getmyblindboxlog[] openBlindBox>openblindbox',
  zhuli: 'zhuliIndex>zhuliindex submitTicketInfo2>drawticketandvip',
  week:
    'getZVWeekInfo>getweekactivityflows getGuestInfo>getactivityraters ' +
    'getActivityDetail>getweekactivitydetail getDinners>getweekdinners getZorVikWeek>getweekindexdata ' +
    'getZorVikWeekConfig>getweekconfig',
  custom:
    'getAwardZone>getawardzone getAwards>getawards[] getAwardClass>getawardclass ' +
    'getAwardProjects>getawardprojects[] submitAwardScore>submitawardscore ' +
    'getAwardResult>getawardresult',
  lmxcourse:
    'checkBuyState>checkbuystate getLmxCourseList>getlmxcourselist[] ' +
    'getLmxCourseDetail>getlmxcoursedetailv2 getLmxCourseIntro>getlmxcourseintro',
  share: 'getMyShareRecord>getmysharerecodelist[]',
  selectmaterial:
    'getXuancaiInfo>index getXuancaiList>getsearch[] getXuancaiDetail>detail ' +
    'getZhiShiList>getsubjectsearch[] getZhiShiDetail>subjectdetail',
  shoppingcat:
    'toCart>tocart queryCarts>querycarts[] delcart changeCartNum>changecartnum ' +
    'confirmOrderNew>queryconfirmorderinfo commitCartOrder>commitcartorder',
  newhouse:
    'commitGHComment>commitcomment getGHList>mobilequerynewhouselist[] getGHDetail>mobiledetail ' +
    'getGHCommentList>getcommentlist[] getGHSetting>getquerycondition',
  housetypelibrary: 'getHXSetting>getquerycondition getHXList>gethousetypelibrarylist[]',
  chart: 'getBrandPowers>getbrandpowers[] getComprehensiveCompetitions>getcomprehensivecompetitions[]',
};

export const ENDPOINTS: readonly Endpoint[] = Object.entries(AREAS).flatMap(([area, row]) =>
  row.split(/\s+/).map((item) => {
    const list = item.endsWith('[]');
    const [key, action = key] = item.replace(/\[\]$/, '').split('>');
    return { key, area, action, path: `/api/${area}/${action}`, empty: list ? [] : null };
  }),
);

const byArea = new Map<string, Record<string, () => unknown>>();
for (const e of ENDPOINTS) {
  const handlers = byArea.get(e.area) ?? {};
  // A fresh list each time, so no caller can change the stand-in's answer.
  handlers[e.action] = () => (e.empty ? [] : null);
  byArea.set(e.area, handlers);
}
for (const [area, handlers] of byArea) registerFallback(area, handlers);
