/*
 * Drives the rendered app through NavigationService, link events and presses, and compares the
 * resulting route stack, params and focused tab with what is expected. The stack is read back
 * through the same service the app navigates with, so each test goes from a known start ("Welcome"
 * or "Main"), through navigation calls wrapped in act, to the routes left open. Server reads go to
 * the fake API, and answers still under way are handled between tests so that they do not reach
 * the next one.
 */
import {act, fireEvent, screen, waitFor} from '@testing-library/react-native';
import {SessionGlobals} from '../../core/session';
import {imModuleFake} from '../../native/ImModule.fake';
import {renderApp, renderMain, screensSettled, topRoute} from '../../testing/app';
import {NavigationService} from '../../core/navigation/NavigationService';
import {routerStack} from './routerStack';
import {ROUTE_NAMES, TAB_NAMES} from '../../core/navigation/routes';
import {focusedTab, scriptLinking, type LinkingScript} from '../welcome/startTestkit';
import {answersHandled, setUpFakeApi} from '../../testing/fakeApi';
import {cancelUnreadPoll} from '../tabs/unreadPoll';

// Screens that read from the server when they open read from the fake API.
jest.mock('../../core/ajax', () => require('../../testing/fakeApi').ajaxOnFakeApi());
// The fake is required inside the factory because Jest hoists mock calls above the imports, where
// an imported binding would not be ready yet.
jest.mock('../../core/cdnAjax', () => require('../../testing/fakeApi').cdnAjaxOnFakeApi());
setUpFakeApi({signIn: 7});
// Their answers are handled before the next test starts.
afterEach(() => answersHandled());

/**
 * Replaced before each test, so a start link set in one test does not carry over. A test either
 * sets `initialUrl` before rendering or calls `open` on the running app.
 */
let links: LinkingScript;

beforeEach(() => {
  links = scriptLinking();
});

afterEach(() => {
  // Puts back the methods that were spied on, so that the next test sets up its own.
  jest.restoreAllMocks();
  // the message tab, once open, arms the tab bar's unread poll
  cancelUnreadPoll();
});

/**
 * Reads the state again on each call: a list taken before a navigation does not show its outcome.
 */
function routes() {
  return NavigationService.getState().routes;
}

/**
 * Names from the bottom of the stack to the top, so ['Main', 'Chat'] means that the chat is on
 * screen over "Main".
 */
function stack() {
  return routes().map(route => route.name);
}

describe('route table', () => {
  it('registers every route once, in the declared order, starting at "Welcome"', async () => {
    // The array comparison covers the order as well as the names.
    expect(routerStack.map(route => route.name)).toEqual([...ROUTE_NAMES]);
    // A set drops repeats, so a name declared twice cannot count towards the 88. The number has to
    // change together with the list when a route is added or removed.
    expect(new Set(ROUTE_NAMES).size).toBe(88);
    await renderApp();
    expect(stack()).toEqual(['Welcome']);
  });

  // The control that leaves each screen.
  const builtBack: Partial<Record<string, string>> = {
    WebView: 'WebView.header.left',
    BigImageList: 'bigImageList.back',
    UploadIdcard: 'UploadIdcard.header.left',
    PushDemand: 'PushDemand.close',
    EditDemand: 'EditDemand.close',
    Demand: 'Demand.close',
    RePushDemand: 'Demand.close',
    MyRelease: 'MyRelease.header.left',
    MyOffService: 'MyOffService.header.left',
    MyDemand: 'MyDemand.header.left',
    DelistDemand: 'DelistDemand.header.left',
    QuestionAnswer: 'QuestionAnswer.header.left',
    QuestionDetail: 'QuestionDetail.header.left',
    PlatformFeedback: 'PlatformFeedback.header.left',
    ChatGpt: 'ChatGpt.header.left',
    Obtain: 'Obtain.header.left',
    Feedback: 'Feedback.header.left',
    AddBankCard: 'addBankCard.header.left',
    WxBindPhone: 'WxBindPhone.header.left',
    PersonEdit: 'PersonEdit.header.left',
    // no back control: "先逛逛" leads to the home tab
    EditUserInfo: 'EditUserInfo.skip',
    State: 'State.header.left',
    MyWallet: 'MyWallet.header.left',
    Withdrawal: 'Withdrawal.header.left',
    WithdrawalSuccess: 'WithdrawalSuccess.header.left',
    BalanceDetails: 'BalanceDetails.header.left',
    SystemConfig: 'SystemConfig.header.left',
    UserHomeIndexModify: 'refreshing.back',
    UserHomeIndexModifyCustomer: 'UserHomeIndexModifyCustomer.header.left',
    Chat: 'Chat.header.left',
    UserHomePage: 'UserHomePage.header.left',
    // an unknown user: the page stays on its loading placeholder, whose "返回" leaves
    SellerHomePage: 'refreshing.back',
    GeneratePlan: 'GeneratePlan.header.left',
    PushService: 'EditService.wizard.close',
    RePushService: 'EditService.wizard.close',
    AbilityInfo: 'AbilityInfo.header.left',
    ServiceDetails: 'serviceDetail.back',
    // the demand detail shows its placeholder until the (here unknown) demand has loaded
    CommodityDetails: 'refreshing.back',
    AssessList: 'AssessList.header.left',
    Reputation: 'Reputation.close',
    SearchList: 'search.back',
    HomeCategory: 'category.back',
    MyCollectionList: 'collection.titleBar.left',
    HistoryBrowse: 'footprints.titleBar.left',
    Topic: 'topic.titleBar.left',
    MsgList: 'MsgList.header.left',
    MsgDetail: 'MsgDetail.header.left',
    ChatBuyerOrder: 'BuyerOrder.titleBar.left',
    ChatSellerOrder: 'SellerOrder.titleBar.left',
    BuyerOrder: 'BuyOrderList.header.left',
    SellerOrder: 'SellOrderList.header.left',
    AppraiseOrder: 'AppraiseOrder.header.left',
    // an order that cannot be read: the buyer's stays on its loading view, the seller's retries
    BuyersOrderDetails: 'refreshing.back',
    SellerOrderDetails: 'SellerOrderDetails.back',
    ServiceStandard: 'ServiceStandard.header.left',
    TradeWorkflow: 'TradeWorkflow.header.left',
    GgenerateService: 'GgenerateService.header.left',
    UpdataGgenerateService: 'GgenerateService.header.left',
    PayOrder: 'PayOrder.titleBar.left',
    PushDynamics: 'PushDynamic.cancel',
    EditDynamic: 'EditDynamic.header.left',
    MyFans: 'MyFans.header.left',
    MyFollow: 'MyFollow.header.left',
    MyDynamic: 'MyDynamic.header.left',
    AboutBrask: 'AboutBrask.header.left',
    DynamicDetails: 'DynamicDetails.back',
    // the older after-sale pages
    Evaluate: 'Evaluate.header.close',
    MyRefundList: 'MyRefundList.header.left',
    MyArbitrationList: 'MyArbitrationList.header.left',
    ApplyArbitration: 'ApplyArbitration.header.left',
    ApplyOrderArbitration: 'ApplyOrderArbitration.header.left',
    ArbitrationDetails: 'ArbitrationDetails.header.close',
    ReportService: 'ReportService.header.left',
    ReportDemand: 'ReportDemand.header.left',
    ReportUser: 'ReportUser.header.left',
    ReportScreen: 'ReportScreen.header.left',
    // the refund screens keep their title bar while a deal cannot be read
    BuyerOrderRefund: 'BuyerOrderRefund.titleBar.left',
    SellerOrderRefund: 'SellerOrderRefund.titleBar.left',
    NegotationHistory: 'NegotationHistory.header.left',
    BuyerOrderArbitrate: 'BuyerOrderArbitrate.titleBar.left',
    BuyerOrderArbitrateInfo: 'BuyerOrderArbitrateInfo.titleBar.left',
    SellerOrderArbitrate: 'SellerOrderArbitrate.titleBar.left',
  };

  // The call screens close by ending the call, which their own tests follow.
  const CALL_SCREENS: readonly string[] = ['Voice', 'VoiceCall', 'VideoCall'];
  // "Main" is left out because it is the screen the others are opened over. The remaining names
  // run as one test each, so a new route is covered as soon as it is in the list.
  it.each(ROUTE_NAMES.filter(name => !['Main', 'Welcome', ...CALL_SCREENS].includes(name)))(
    '"%s" opens with a way back',
    async name => {
      // Starting from "Main" alone makes the last check exact: after one press of the way back,
      // nothing but "Main" may be left.
      await renderMain();
      // One record serves every route, with an id and an empty picture list. The cast is needed
      // because the params type differs from route to route and `name` may be any of them.
      act(() => NavigationService.push(name, {id: 5, imageList: []} as never));
      const back = builtBack[name];
      // A route without an entry in `builtBack` is expected to have the standard header, with ids
      // made from its own name: `<name>.header.title` and `<name>.header.back`. A listed one, such
      // as "Chat", is left through its entry, 'Chat.header.left', and its title is not looked at.
      if (back === undefined) {
        const title = await screen.findByTestId(`${name}.header.title`);
        expect(String(title.props.children).length).toBeGreaterThan(0);
      }
      // The lookup waits, since some controls belong to a view that is drawn only after the screen
      // has opened.
      fireEvent.press(await screen.findByTestId(back ?? `${name}.header.back`));
      expect(stack()).toEqual(['Main']);
    },
  );
});

describe('NavigationService', () => {
  it('returns to the chat lower in the stack with the new params, closing the screens above', async () => {
    await renderMain();
    act(() => NavigationService.navigate('Chat', {chatId: 1, title: '旧标题'}));
    // The key identifies this one opened chat, so comparing it later tells a return to the same
    // screen from a new chat opened in its place.
    const chatKey = topRoute().key;
    act(() => NavigationService.navigate('ChatBuyerOrder', {chatId: 1}));
    act(() => NavigationService.navigate('PayOrder', {id: 30}));
    expect(stack()).toEqual(['Main', 'Chat', 'ChatBuyerOrder', 'PayOrder']);

    // Chat is at index 1 of the four routes; navigating to it again closes the two above it,
    // although the chat id differs.
    act(() => NavigationService.navigate('Chat', {chatId: 2, id: 8, orderId: 30}));
    expect(stack()).toEqual(['Main', 'Chat']);
    expect(topRoute().key).toBe(chatKey);
    // The params are replaced, not merged: the title given when the chat was first opened is gone.
    expect(topRoute().params).toEqual({chatId: 2, id: 8, orderId: 30});
    // the chat on screen now reads the new chat's messages
    await waitFor(() =>
      expect(imModuleFake.callsOf('getConversation').at(-1)).toEqual(['', 20, '2', false]),
    );
    await screensSettled();
  });

  it('returns to the topmost of two open chats', async () => {
    await renderMain();
    act(() => NavigationService.navigate('Chat', {chatId: 1}));
    // Push is needed here, because navigate would return to the chat that is already open instead
    // of adding a second one.
    act(() => NavigationService.push('Chat', {chatId: 2}));
    act(() => NavigationService.navigate('PayOrder', {id: 30}));
    act(() => NavigationService.navigate('Chat', {chatId: 2, orderId: 30}));
    expect(stack()).toEqual(['Main', 'Chat', 'Chat']);
    // Only the upper chat takes the new params. The lower one still has chatId 1, which shows that
    // the search for an open "Chat" starts from the top.
    expect(routes().map(route => route.params)).toEqual([
      {},
      {chatId: 1},
      {chatId: 2, orderId: 30},
    ]);
  });

  it('push opens a second chat on top of an open one', async () => {
    await renderMain();
    act(() => NavigationService.navigate('Chat', {chatId: 1}));
    act(() => NavigationService.push('Chat', {chatId: 2}));
    expect(stack()).toEqual(['Main', 'Chat', 'Chat']);
    // The lower chat keeps its params, so going back from the second chat finds the first one as
    // it was.
    expect(routes()[1]?.params).toEqual({chatId: 1});
    expect(topRoute().params).toEqual({chatId: 2});
  });

  it('opens a route that is not open on top, with the empty record when given no params', async () => {
    await renderMain();
    act(() => NavigationService.navigate('SearchList'));
    act(() => NavigationService.navigate('MyWallet'));
    expect(stack()).toEqual(['Main', 'SearchList', 'MyWallet']);
    // A screen can therefore read its params without checking for undefined, even when the caller
    // passed none.
    expect(topRoute().params).toEqual({});
    await screensSettled();
  });

  // Runs once for each tab, so it covers both the tab that "Main" starts on and those that have to
  // be switched to.
  it.each(TAB_NAMES)('"%s" from screens above "Main" returns to "Main" on that tab', async tab => {
    await renderMain();
    act(() => NavigationService.navigate('Chat', {chatId: 1}));
    act(() => NavigationService.navigate('PayOrder', {id: 3}));
    // A tab name is not a route of the stack: the call has to close both screens over "Main" and
    // then focus the tab inside it.
    act(() => NavigationService.navigate(tab));
    expect(stack()).toEqual(['Main']);
    expect(focusedTab()).toBe(tab);
    // A tab without `<tab>.header.title` is known by another part of it.
    const built: Partial<Record<string, string>> = {
      Me: 'Me.profile',
      HomeDemand: 'homeDemand',
      Dynamic: 'dynamic.header.title',
    };
    // For "Me" this gives 'Me.profile'; for "Msg", which has no entry, it gives
    // 'Msg.header.title'.
    const shown = built[tab] ?? `${tab}.header.title`;
    expect(await screen.findByTestId(shown)).toBeVisible();
    await screensSettled();
  });

  it('"Home" focuses the first tab again after the user moved to another tab', async () => {
    await renderMain();
    // The token is there only while the tab is pressed. It is cleared before the checks, so that a
    // failing check cannot leave it set for later tests.
    SessionGlobals.token = 'demo-token-7';
    fireEvent.press(screen.getByTestId('home.tab.msg'));
    SessionGlobals.token = null;
    expect(focusedTab()).toBe('Msg');
    act(() => NavigationService.navigate('Home'));
    expect(focusedTab()).toBe('Home');
    await screensSettled();
  });

  it('replace skips the closed screen on the way back', async () => {
    await renderMain();
    act(() => NavigationService.navigate('BuyerOrderRefund', {chatId: 4}));
    // Replace swaps the top route and keeps the depth at two, so the single goBack below lands on
    // "Main" and not on the refund screen.
    act(() => NavigationService.replace('BuyerOrderArbitrate', {chatId: 4}));
    expect(stack()).toEqual(['Main', 'BuyerOrderArbitrate']);
    act(() => NavigationService.goBack());
    expect(stack()).toEqual(['Main']);
  });

  it.each(TAB_NAMES)('goBack with only "Main" left on the "%s" tab changes nothing', async tab => {
    await renderMain();
    act(() => NavigationService.navigate(tab));
    // A tab navigator can answer a back action itself by focusing an earlier tab, which is why the
    // focused tab is checked as well as the stack.
    act(() => NavigationService.goBack());
    expect(stack()).toEqual(['Main']);
    expect(focusedTab()).toBe(tab);
    await screensSettled();
  });

  it('goBack above "Main" closes only the top screen and keeps the tab', async () => {
    await renderMain();
    // The tab is chosen first and then covered by two screens. Each goBack takes one of them off,
    // and "Me" must still be focused once "Main" is uncovered.
    act(() => NavigationService.navigate('Me'));
    act(() => NavigationService.navigate('MyWallet'));
    act(() => NavigationService.navigate('Withdrawal'));
    act(() => NavigationService.goBack());
    expect(stack()).toEqual(['Main', 'MyWallet']);
    act(() => NavigationService.goBack());
    expect(stack()).toEqual(['Main']);
    expect(focusedTab()).toBe('Me');
  });

  it('reset leaves that one route', async () => {
    await renderMain();
    act(() => NavigationService.navigate('Chat', {chatId: 1}));
    act(() => NavigationService.reset('ServiceDetails', {id: 5}));
    // Route keys are generated, so only names and params are compared. "Main" is gone as well,
    // which leaves no screen to go back to.
    expect(routes().map(({name, params}) => ({name, params}))).toEqual([
      {name: 'ServiceDetails', params: {id: 5}},
    ]);
  });

  it('the back control of a screen that is alone in the stack leads to "Main"', async () => {
    await renderMain();
    // Reset leaves the screen with nothing under it, so its back control cannot simply close it.
    // The single expected route shows that "Main" takes its place instead of being put on top.
    act(() => NavigationService.reset('CommodityDetails', {id: 7}));
    fireEvent.press(await screen.findByTestId('refreshing.back'));
    expect(routes().map(({name, params}) => ({name, params}))).toEqual([
      expect.objectContaining({name: 'Main', params: {}}),
    ]);
  });

  it('the bank-card screen opened from the seller dialog goes back to the "Me" tab', async () => {
    await renderMain();
    act(() => NavigationService.navigate('MyWallet'));
    // "MyWallet" lies directly underneath, so an ordinary step back would end there. The `from`
    // value makes the difference: both screens close and the "Me" tab is focused.
    act(() => NavigationService.navigate('AddBankCard', {from: 'ApplySuccessModal'}));
    fireEvent.press(await screen.findByTestId('addBankCard.header.left'));
    expect(stack()).toEqual(['Main']);
    expect(focusedTab()).toBe('Me');
  });
});

describe('links', () => {
  it('a link that starts the app opens "Welcome" with the linked id', async () => {
    // Set before rendering, because the container reads the start link while it mounts. The text
    // after "welcome/" arrives whole as the id, with "&7" still part of it.
    links.initialUrl = 'brask://welcome/CommodityDetails&7';
    await renderApp();
    expect(routes().map(({name, params}) => ({name, params}))).toEqual([
      {name: 'Welcome', params: {id: 'CommodityDetails&7'}},
    ]);
  });

  it('a link that arrives while the app runs opens "Welcome" on top', async () => {
    await renderMain();
    act(() => NavigationService.navigate('MyWallet'));
    // "%26" is an encoded "&", so the id reads 'ServiceDetails&9'. The screens already open stay
    // under the new "Welcome".
    act(() => links.open('brask://welcome/ServiceDetails%269'));
    expect(stack()).toEqual(['Main', 'MyWallet', 'Welcome']);
    expect(topRoute().params).toEqual({id: 'ServiceDetails&9'});
  });

  it('a link to any other path opens nothing', async () => {
    await renderMain();
    // "Chat" and "MyWallet" are real route names, yet a link cannot open them directly; the stack
    // has to stay as it was.
    act(() => links.open('brask://Chat?chatId=1'));
    act(() => links.open('brask://MyWallet'));
    expect(stack()).toEqual(['Main']);
  });
});
