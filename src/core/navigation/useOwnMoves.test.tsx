/*
 * Checks that a screen whose request is answered late moves only itself in the stack. The first
 * two groups run the app on a fake server: a case sends a write, its answer is held while the user
 * goes back or a chat is pushed on top, and the stack is compared once the answer has come. The
 * last group mounts a small stack of its own and calls `backTo` directly. The app cases share one
 * fake api and NavigationService, so each signs in and renders the app before it navigates.
 */
import {
  NavigationContainer,
  StackActions,
  createNavigationContainerRef,
} from '@react-navigation/native';
import {createNativeStackNavigator} from '@react-navigation/native-stack';
import {act, fireEvent, render, screen, waitFor} from '@testing-library/react-native';
import React from 'react';
import {View} from 'react-native';
import {imModuleFake} from '../../native/ImModule.fake';
import {renderMain} from '../../testing/app';
import {takePhoto} from '../../testing/caseScreens';
import {
  answerLast,
  answersHandled,
  setUpFakeApi,
  signInAs,
  type DemoUserId,
} from '../../testing/fakeApi';
import {holdUploads} from '../../testing/uploads';
import {SessionGlobals} from '../session';
import {NavigationService} from './NavigationService';
import type {RootStackParamList, RouteName} from './routes';
import {useOwnMoves, type OwnMoves} from './useOwnMoves';

// Jest lifts this call above the imports, so the factory has to require the fake itself and cannot
// use the names imported above.
jest.mock('../ajax', () => require('../../testing/fakeApi').ajaxOnFakeApi());

const api = setUpFakeApi();
beforeEach(() => {
  // where the evidence pictures are stored
  SessionGlobals.bucket = 'bucket-1';
  SessionGlobals.region = 'ap-guangzhou';
});

/**
 * The key is kept because name and params alone could not tell a screen that stayed from a new one
 * opened with equal params. Nested state, such as that of the tabs in Main, is left out of the
 * comparison.
 */
const stack = () =>
  NavigationService.getState().routes.map(r => ({key: r.key, name: r.name, params: r.params}));
/**
 * For the steps that lead up to a write. The press that sends the write uses `fireEvent` directly,
 * since its answer is the one to be held.
 */
const press = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  await answersHandled();
};

interface LateAnswer {
  user: DemoUserId;
  /** The deal's chat, open beneath the screen. */
  chatId: string;
  route: RouteName;
  /**
   * Not checked against `route`, because rows for different routes share one array; `navigate` is
   * cast below for the same reason.
   */
  params: object;
  /** Presses that send the write whose answer is held. */
  send: () => Promise<void>;
  /**
   * Picks the answer to hold and later counts the requests by strict equality, so it must be the
   * full path with its ids.
   */
  path: string;
}

const LATE_ANSWERS: Array<[string, LateAnswer]> = [
  [
    'the refund screen, withdrawing',
    {
      user: 8,
      chatId: '506',
      route: 'BuyerOrderRefund',
      params: {chatId: '506'},
      // The first press only brings up the confirmation; the write goes out on its confirm button,
      // which must be on screen by then, as `getByTestId` throws when it finds nothing.
      send: async () => {
        await press('BuyerOrderRefund.right');
        fireEvent.press(screen.getByTestId('cancelConfirmation.confirm'));
      },
      path: '/v1/order/704/refund/cancel',
    },
  ],
  [
    'the arbitration application',
    {
      user: 8,
      chatId: '507',
      route: 'BuyerOrderArbitrate',
      params: {chatId: '507'},
      // Uploads are held before the photo is taken, so that the test decides when picture 'a' is
      // stored. The form is sent only after that.
      send: async () => {
        const uploads = holdUploads();
        fireEvent.changeText(screen.getByTestId('BuyerOrderArbitrate.reason'), '尺寸不符');
        takePhoto('a');
        await uploads.finish('a');
        fireEvent.press(screen.getByTestId('BuyerOrderArbitrate.right'));
      },
      path: '/v1/order/705/apply_arbitration',
    },
  ],
  [
    'the plan editor',
    {
      user: 7,
      chatId: '502',
      route: 'GeneratePlan',
      params: {chatId: '502'},
      send: async () => fireEvent.press(screen.getByTestId('GeneratePlan.header.right')),
      path: '/v1/plan/601',
    },
  ],
  [
    'the buyer order, declining',
    {
      user: 8,
      chatId: '502',
      route: 'ChatBuyerOrder',
      params: {chatId: '502'},
      send: async () => fireEvent.press(screen.getByTestId('BuyerOrder.left')),
      path: '/v1/plan/decline',
    },
  ],
  [
    'the buyer order, buying again',
    {
      user: 8,
      chatId: '505',
      route: 'ChatBuyerOrder',
      params: {chatId: '505'},
      // The same left button as in the declining row: with chat 502 it declines the plan, with
      // chat 505 it asks for a chat on service 106. The chat chosen decides which write goes out.
      send: async () => fireEvent.press(screen.getByTestId('BuyerOrder.left')),
      path: '/v1/service/106/chat_group',
    },
  ],
  [
    'the review',
    {
      user: 8,
      chatId: '505',
      route: 'AppraiseOrder',
      params: {orderId: 703},
      send: async () => {
        await press('AppraiseOrder.stars.5');
        await press('AppraiseOrder.happiness.1');
        await press('AppraiseOrder.consistency.1');
        fireEvent.press(screen.getByTestId('AppraiseOrder.submit'));
      },
      path: '/v1/order/703/buyer_review',
    },
  ],
  [
    'a report form',
    {
      user: 8,
      chatId: '503',
      route: 'ReportUser',
      params: {data: {id: 7, username: '林小满'}},
      send: async () => {
        fireEvent.changeText(screen.getByTestId('reportForm.reason'), '辱骂');
        fireEvent.press(screen.getByTestId('reportForm.submit'));
      },
      path: '/v1/report',
    },
  ],
  [
    'a demand editor, publishing',
    {
      user: 8,
      chatId: '503',
      route: 'EditDemand',
      params: {},
      send: async () => {
        fireEvent.changeText(screen.getByTestId('EditDemand.requirement'), '有手绘经验的插画师');
        fireEvent.changeText(screen.getByTestId('EditDemand.title'), '帮我画一个头像，漫画风格');
        fireEvent.changeText(screen.getByTestId('EditDemand.price'), '88');
        fireEvent.press(screen.getByTestId('EditDemand.publish'));
      },
      path: '/v1/demand',
    },
  ],
  [
    'a post editor, publishing',
    {
      user: 8,
      chatId: '503',
      route: 'PushDynamics',
      params: {},
      send: async () => {
        fireEvent.changeText(screen.getByTestId('PushDynamic.detail'), '今天交付了一幅头像');
        fireEvent.press(screen.getByTestId('PushDynamic.publish'));
      },
      path: '/v1/dynamic',
    },
  ],
  [
    'the feedback',
    {
      user: 8,
      chatId: '503',
      route: 'PlatformFeedback',
      params: {},
      send: async () => {
        fireEvent.changeText(screen.getByTestId('PlatformFeedback.input'), '希望增加夜间模式');
        fireEvent.press(screen.getByTestId('PlatformFeedback.header.right'));
      },
      path: '/v1/feedback',
    },
  ],
  [
    'the nickname editor',
    {
      user: 8,
      chatId: '503',
      route: 'EditUserInfo',
      params: {},
      send: async () => {
        fireEvent.changeText(screen.getByTestId('EditUserInfo.nickname'), '小满同学');
        fireEvent.press(screen.getByTestId('EditUserInfo.submit'));
      },
      path: '/v1/user/info/base',
    },
  ],
  [
    'the withdrawal',
    {
      user: 7,
      chatId: '502',
      route: 'Withdrawal',
      params: {},
      send: async () => {
        fireEvent.changeText(screen.getByTestId('Withdrawal.amount'), '20');
        fireEvent.press(screen.getByTestId('Withdrawal.commit'));
      },
      path: '/v1/wallet/withdraw',
    },
  ],
  [
    'a service detail, asking for its chat',
    {
      user: 8,
      chatId: '503',
      route: 'ServiceDetails',
      params: {id: 101},
      // Here the answer is about a chat to open, so the danger is a screen too many rather than
      // one too few; comparing the whole stack catches both.
      send: async () => fireEvent.press(screen.getByTestId('serviceDetail.chat')),
      path: '/v1/service/101/chat_group',
    },
  ],
];

describe('an answer that comes after the user left its screen', () => {
  it.each(LATE_ANSWERS)('%s leaves the chat beneath as it was', async (_kind, late) => {
    signInAs(api.server, late.user);
    imModuleFake.signIn(`brask-cloud-${late.user}`);
    await renderMain();
    // The chat gives a stray move something to hit. The stack grows to Main, Chat and the row's
    // screen; going back leaves Main and Chat, and a late pop of the top would then leave Main
    // alone.
    act(() => NavigationService.navigate('Chat', {chatId: late.chatId}));
    await screen.findByTestId('chat.messages');
    await answersHandled();
    // Taken once the chat has settled and before the row's screen opens, so it is the stack that
    // going back should restore.
    const beneath = stack();
    act(() =>
      (NavigationService.navigate as (n: string, p: object) => void)(late.route, late.params),
    );
    await answersHandled();

    await answerLast(api.server, late.path, {
      send: late.send,
      overtake: async othersHandled => {
        act(() => NavigationService.goBack());
        await othersHandled();
        // Shows that going back alone restored the stack, so a difference found after `answerLast`
        // can only come from the held answer.
        expect(stack()).toEqual(beneath);
      },
    });
    expect(stack()).toEqual(beneath);
    // the write itself went through
    expect(api.server.requests.filter(r => r.path === late.path)).toHaveLength(1);
  });
});

describe('an answer that comes while another screen covers its screen', () => {
  // Opens the buyer order straight from Main, covers it with a chat while the write at `path` is
  // out, and answers the covering route as it stood before the held answer came.
  async function coveredBuyerOrder(chatId: string, path: string, send: () => Promise<void>) {
    signInAs(api.server, 8);
    imModuleFake.signIn('brask-cloud-8');
    await renderMain();
    act(() => NavigationService.navigate('ChatBuyerOrder', {chatId}));
    await answersHandled();
    // Stays undefined if `overtake` never runs, and the comparison with the real top screen then
    // fails.
    let cover: ReturnType<typeof stack>[number] | undefined;
    await answerLast(api.server, path, {
      send,
      overtake: async othersHandled => {
        // "联系卖家" from an order opened without its chat beneath
        act(() => NavigationService.push('Chat', {chatId}));
        await othersHandled();
        cover = stack().at(-1);
      },
    });
    return cover;
  }

  // The stack goes from Main, ChatBuyerOrder, Chat to Main, Chat. A pop of the top would have left
  // Main, ChatBuyerOrder instead; the equal key shows that the cover is the same chat and not a
  // new one.
  it('closes only its own screen, beneath the cover', async () => {
    const cover = await coveredBuyerOrder('502', '/v1/plan/decline', async () =>
      fireEvent.press(screen.getByTestId('BuyerOrder.left')),
    );
    expect(stack().map(r => r.name)).toEqual(['Main', 'Chat']);
    expect(stack().at(-1)).toEqual(cover);
  });

  // `open` and `push` act only while their screen is focused, so under the cover the order's
  // answer adds nothing and the order screen stays where it was.
  it('opens nothing over the cover', async () => {
    const cover = await coveredBuyerOrder('501', '/v1/order/create_by_chat', async () => {
      await press('BuyerOrder.right');
      fireEvent.press(screen.getByTestId('purchaseConfirmation.confirm'));
    });
    expect(stack().map(r => r.name)).toEqual(['Main', 'ChatBuyerOrder', 'Chat']);
    expect(stack().at(-1)).toEqual(cover);
  });
});

describe('back to a chat below', () => {
  // A stack of chats and one screen above them that moves itself, apart from the app's screens.
  const Stack = createNativeStackNavigator<RootStackParamList>();
  const navigation = createNavigationContainerRef<RootStackParamList>();
  // Set whenever Mover renders, which lets the test call the hook's moves from outside the
  // component.
  let moves: OwnMoves | undefined;
  function Mover(): React.JSX.Element {
    moves = useOwnMoves();
    return <View />;
  }
  const Plain = () => <View />;

  // Compares as text, so a numeric id matches too; missing params become 'undefined' and match no
  // chat id used here.
  const isChat = (chatId: string) => (open: {chatId?: unknown} | undefined) =>
    String(open?.chatId) === chatId;
  // Keys are left out because they are generated and the expected stacks are written by hand.
  // Before the container is ready there is no root state, hence the empty list.
  const routes = () =>
    (navigation.getRootState()?.routes ?? []).map(r => ({name: r.name, params: r.params}));

  // Each row lists the chats pushed over Main, lowest first, and the stack expected after the
  // move. With 503 then 502, the search down from PayOrder passes 502 and stops at 503, dropping
  // both screens above it. With 502 alone nothing matches and PayOrder is replaced, so the last
  // two rows end alike by different ways.
  it.each([
    [
      "the deal's own chat, with another deal's chat between, takes the new params",
      ['503', '502'],
      [
        {name: 'Main', params: undefined},
        {name: 'Chat', params: {chatId: '503', orderId: 701}},
      ],
    ],
    [
      "the deal's own chat right below",
      ['502', '503'],
      [
        {name: 'Main', params: undefined},
        {name: 'Chat', params: {chatId: '502'}},
        {name: 'Chat', params: {chatId: '503', orderId: 701}},
      ],
    ],
    [
      "another deal's chat only: the deal's chat takes the screen's place",
      ['502'],
      [
        {name: 'Main', params: undefined},
        {name: 'Chat', params: {chatId: '502'}},
        {name: 'Chat', params: {chatId: '503', orderId: 701}},
      ],
    ],
  ])('%s', async (_case, chats, after) => {
    render(
      <NavigationContainer ref={navigation}>
        <Stack.Navigator screenOptions={{headerShown: false}}>
          <Stack.Screen name="Main" component={Plain} />
          <Stack.Screen name="Chat" component={Plain} />
          <Stack.Screen name="PayOrder" component={Mover} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    await waitFor(() => expect(navigation.isReady()).toBe(true));
    // Pushed rather than navigated to, so that two chats in a row become two routes instead of one
    // with changed params.
    act(() => {
      chats.forEach(chatId => navigation.dispatch(StackActions.push('Chat', {chatId})));
      navigation.dispatch(StackActions.push('PayOrder', {id: 701}));
    });
    expect(routes().at(-1)?.name).toBe('PayOrder');

    act(() => {
      moves?.backTo('Chat', isChat('503'), {chatId: '503', orderId: 701});
    });
    expect(routes()).toEqual(after);
    // The rows share one navigation ref, so this container goes before the next row renders its
    // own.
    screen.unmount();
  });
});
