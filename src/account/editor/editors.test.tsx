/*
 * Drives both profile editors as a user would, from the rendered main screen through navigation to
 * the editor, with `ajax` replaced by a fake server. Each test signs in, opens the screen with the
 * helper of its `describe` block, acts by test id, and then checks three things as needed: what is
 * drawn, which requests went out, and which toasts appeared. `answersHandled` has to be awaited
 * after a step that sends requests, or the checks would run before the answers reached the screen.
 * Where a test looks at a save's requests, it often clears the recorded ones first, so that those
 * of opening the screen do not count.
 */
import {act, fireEvent, screen} from '@testing-library/react-native';
import {NavigationService} from '../../core/navigation/NavigationService';
import {SessionGlobals, clearLoginSession} from '../../core/session';
import {renderMain, topRouteName} from '../../testing/app';
import {answersHandled, setUpFakeApi, signInAs} from '../../testing/fakeApi';
import {contentTop} from '../../testing/insets';
import {AGE_TOAST, NOT_LOADED_TEXT, SAVE_CONFIRM_TEXT} from './profileRules';

// Jest hoists this call above the imports, so the factory has to `require` the fake itself; the
// imported names are not ready at that point.
jest.mock('../../core/ajax', () => require('../../testing/fakeApi').ajaxOnFakeApi());

/**
 * Shared by all tests here. They compare `api.toasts` with complete lists, so they rely on it
 * starting empty for each test.
 */
const api = setUpFakeApi();

/**
 * Gives the bodies in sending order, or an empty list if nothing matched. The path must be equal,
 * not just a prefix: '/v1/merchant' does not pick up '/v1/merchant/7' or the ability requests.
 */
const sent = (method: string, path: string) =>
  api.server.requests.filter(r => r.method === method && r.path === path).map(r => r.body);

// The session lives in module state that outlasts a rendered tree, so without this the signed-in
// user of one test would still be there in the next.
afterEach(() => {
  clearLoginSession();
  SessionGlobals.user = undefined;
});

describe('the seller editor', () => {
  // Signs in as user 7 whatever `userId` is; the argument reaches just the route. Seed data must
  // be changed and failures queued before this call if they are to affect the first reads.
  async function openSeller(userId: number = 7) {
    signInAs(api.server, 7);
    await renderMain();
    act(() => NavigationService.navigate('UserHomeIndexModify', {userId}));
    await answersHandled();
  }
  // Works only while the input passes the checks: a refused save opens no dialog, and
  // `getByTestId` would throw on the missing "ok" button.
  const confirm = async () => {
    fireEvent.press(screen.getByTestId('UserHomeIndexModify.header.right'));
    fireEvent.press(screen.getByTestId('UserHomeIndexModify.confirm.ok'));
    await answersHandled();
  };

  it('reads the user, then the seller profile, and shows both', async () => {
    await openSeller();
    // The filter drops the requests of the main screen, and `toEqual` on the list also fixes the
    // order: user first, seller profile second.
    expect(
      api.server.requests
        .filter(r => r.path.startsWith('/v1/user/7') || r.path === '/v1/merchant/7')
        .map(r => r.path),
    ).toEqual(['/v1/user/7', '/v1/merchant/7']);
    expect(screen.getByTestId('UserHomeIndexModify.figures')).toHaveTextContent(
      '完成服务数：36  已服务人数：21  综合评分：4.8',
    );
    expect(screen.getByTestId('UserHomeIndexModify.username').props.value).toBe('林小满');
    expect(screen.getByTestId('UserHomeIndexModify.age').props.value).toBe('30');
    expect(screen.getByTestId('UserHomeIndexModify.industry').props.value).toBe('平面设计');
    expect(screen.getByTestId('UserHomeIndexModify.degree')).toHaveTextContent('本科');
    expect(screen.getByText('已绑定手机号：13800000007')).toBeTruthy();
    expect(screen.getByText('品牌标志设计')).toBeTruthy();
  });

  it('sends the loaded degree and age when they were not touched', async () => {
    await openSeller();
    // Forgets the requests made while opening, which leaves the save as the one to be found.
    api.server.clearRequests();
    fireEvent.changeText(screen.getByTestId('UserHomeIndexModify.industry'), '包装设计');
    await confirm();
    // A full comparison, so an extra or missing key fails the test. The untouched age is still the
    // number 30 and the degree the id 3, not the text "本科" shown on the screen.
    expect(sent('POST', '/v1/merchant')).toEqual([
      {
        username: '林小满',
        age: 30,
        industry: '包装设计',
        degree: 3,
        abilities: [
          expect.objectContaining({id: 701, title: '品牌标志设计'}),
          expect.objectContaining({id: 702, title: '包装设计'}),
        ],
        aboutMe: '十年平面设计经验，擅长品牌标志与包装设计。',
      },
    ]);
    expect(api.toasts).toEqual([{message: '修改成功', type: 'normal'}]);
    expect(screen.queryByText(SAVE_CONFIRM_TEXT)).toBeNull();
    // Saving leaves the user on the editor; it does not go back.
    expect(topRouteName()).toBe('UserHomeIndexModify');
  });

  it('sends a chosen degree and the typed age as text', async () => {
    await openSeller();
    api.server.clearRequests();
    fireEvent.press(screen.getByTestId('UserHomeIndexModify.degree'));
    expect(screen.getByText('类别')).toBeTruthy();
    fireEvent.press(screen.getByText('硕士'));
    // The suffix is deliberate test input: the age passes the check and is sent exactly as typed,
    // not reduced to the number 31.
    fireEvent.changeText(screen.getByTestId('UserHomeIndexModify.age'), '31岁');
    await confirm();
    expect(sent('POST', '/v1/merchant')).toMatchObject([{degree: 4, age: '31岁'}]);
  });

  it('refuses a bad age before asking, and keeps the confirmation open after a failed save', async () => {
    await openSeller();
    // A leading zero is refused. The toast comes at once, with no `answersHandled` before the
    // check, because no request is involved.
    fireEvent.changeText(screen.getByTestId('UserHomeIndexModify.age'), '05');
    fireEvent.press(screen.getByTestId('UserHomeIndexModify.header.right'));
    expect(api.toasts).toEqual([{message: AGE_TOAST, type: 'warning'}]);
    expect(screen.queryByText(SAVE_CONFIRM_TEXT)).toBeNull();

    // Now a valid age, so the save gets past the check and reaches the queued server failure.
    fireEvent.changeText(screen.getByTestId('UserHomeIndexModify.age'), '25');
    api.server.failNext({
      path: '/v1/merchant',
      status: 500,
      body: {code: 'B0001', message: '服务繁忙'},
    });
    await confirm();
    expect(api.toasts.at(-1)).toEqual({message: '服务繁忙', type: 'warning'});
    // The dialog is still there after the error, so the user can confirm again without filling in
    // anything anew.
    expect(screen.getByText(SAVE_CONFIRM_TEXT)).toBeTruthy();
  });

  it('shows the placeholder for a degree outside the list, and "--" without a rating', async () => {
    // Set before opening, since the screen reads these values then. `parseMerchantProfile` turns
    // the rating 0 into undefined, which is shown as "--", but passes the degree 9 on unchanged;
    // the placeholder comes from finding no entry for it.
    Object.assign(api.server.state.merchantProfiles[7], {degree: 9, sellerAvgRating: 0});
    await openSeller();
    expect(screen.getByTestId('UserHomeIndexModify.degree')).toHaveTextContent('请选择学历');
    expect(screen.getByTestId('UserHomeIndexModify.figures')).toHaveTextContent(/综合评分：--$/);
  });

  it('keeps the loading page when the user cannot be read', async () => {
    api.server.failNext({
      path: '/v1/user/7',
      status: 500,
      body: {code: 'U0404', message: '用户不存在'},
    });
    await openSeller();
    expect(api.toasts).toEqual([{message: '用户不存在', type: 'warning'}]);
    expect(screen.getByText('载入中，请稍候……')).toBeTruthy();
    // The seller profile is requested only after the user was read, so a failure of the first
    // request means the second is not sent.
    expect(api.server.requests.some(r => r.path === '/v1/merchant/7')).toBe(false);
  });

  it('after a failed profile read refuses to save until "重新加载" read it', async () => {
    api.server.failNext({
      path: '/v1/merchant/7',
      status: 500,
      body: {code: 'B0001', message: '服务繁忙'},
    });
    await openSeller();
    expect(api.toasts).toEqual([{message: '服务繁忙', type: 'warning'}]);
    // Nickname and age are filled with valid values, so that the refusal below can come only from
    // the profile not being loaded and not from an empty field.
    fireEvent.changeText(screen.getByTestId('UserHomeIndexModify.username'), '林小满');
    fireEvent.changeText(screen.getByTestId('UserHomeIndexModify.age'), '30');
    fireEvent.press(screen.getByTestId('UserHomeIndexModify.header.right'));
    expect(api.toasts.at(-1)).toEqual({message: NOT_LOADED_TEXT, type: 'warning'});
    expect(screen.queryByText(SAVE_CONFIRM_TEXT)).toBeNull();

    fireEvent.press(screen.getByTestId('UserHomeIndexModify.loadFailed.reload'));
    await answersHandled();
    expect(screen.queryByTestId('UserHomeIndexModify.loadFailed')).toBeNull();
    expect(screen.getByTestId('UserHomeIndexModify.degree')).toHaveTextContent('本科');
    api.server.clearRequests();
    await confirm();
    // The values that were missing after the failed read are now in the body, which shows that the
    // reload filled the form and not just removed the notice.
    expect(sent('POST', '/v1/merchant')).toMatchObject([
      {industry: '平面设计', degree: 3, aboutMe: '十年平面设计经验，擅长品牌标志与包装设计。'},
    ]);
  });

  it('after a new ability the list is read again and the next save sends it', async () => {
    await openSeller();
    fireEvent.press(screen.getByTestId('UserHomeIndexModify.addAbility'));
    fireEvent.changeText(screen.getByTestId('addNewAbility.name'), '插画');
    fireEvent.changeText(screen.getByTestId('addNewAbility.description.input'), '儿童绘本插画。');
    fireEvent.press(screen.getByTestId('addNewAbility.save'));
    await answersHandled();
    expect(screen.getByText('插画')).toBeTruthy();
    expect(screen.queryByTestId('addNewAbility')).toBeNull();
    api.server.clearRequests();
    await confirm();
    // Two seeded abilities plus the new one. The count would stay at 2 if the editor still sent
    // the list it had loaded on opening.
    expect((sent('POST', '/v1/merchant')[0] as {abilities: unknown[]}).abilities).toHaveLength(3);
  });

  // Edits the second entry first and then deletes the first, so opening by position instead of by
  // id would show the wrong title in the form.
  it('opens a listed ability by its id, saves its change and deletes it from the shared list', async () => {
    await openSeller();
    fireEvent.press(screen.getByTestId('UserHomeIndexModify.ability.702.edit'));
    await answersHandled();
    expect(screen.getByTestId('addNewAbility.name').props.value).toBe('包装设计');
    fireEvent.changeText(screen.getByTestId('addNewAbility.name'), '礼盒包装设计');
    fireEvent.press(screen.getByTestId('addNewAbility.save'));
    await answersHandled();
    expect(sent('PUT', '/v1/merchant/ability/702')).toMatchObject([{title: '礼盒包装设计'}]);
    // The new title has to appear in the list behind the form without the editor being opened
    // again.
    expect(screen.getByTestId('UserHomeIndexModify.ability.702.title')).toHaveTextContent(
      '礼盒包装设计',
    );

    fireEvent.press(screen.getByTestId('UserHomeIndexModify.ability.701.edit'));
    await answersHandled();
    expect(screen.getByTestId('addNewAbility.name').props.value).toBe('品牌标志设计');
    fireEvent.press(screen.getByTestId('addNewAbility.delete'));
    fireEvent.press(screen.getByTestId('addNewAbility.deleteModal.ok'));
    await answersHandled();
    expect(screen.queryByTestId('UserHomeIndexModify.ability.701')).toBeNull();
    // Checked on the server's state as well, since a row missing on the screen alone would not
    // prove that the ability was deleted.
    expect(api.server.state.abilities.map((a: {id: number}) => a.id)).toEqual([702]);
  });
});

describe('the buyer editor', () => {
  // Signs in as user 8 in every case; `userId` is just the route parameter, which lets a test pass
  // an id that is not the signed-in one.
  async function openBuyer(userId: number) {
    signInAs(api.server, 8);
    await renderMain();
    act(() => NavigationService.navigate('UserHomeIndexModifyCustomer', {userId}));
    await answersHandled();
  }

  it('shows and saves the signed-in user, whatever id it was given', async () => {
    // Opened with id 7 while 8 is signed in: the nickname expected next belongs to user 8.
    await openBuyer(7);
    expect(screen.getByTestId('UserHomeIndexModifyCustomer.username').props.value).toBe('周一鸣');
    // Emptying the introduction is a valid change, and it must be sent as '' instead of being left
    // out of the body.
    fireEvent.changeText(screen.getByTestId('UserHomeIndexModifyCustomer.aboutMe'), '');
    api.server.clearRequests();
    fireEvent.press(screen.getByTestId('UserHomeIndexModifyCustomer.save'));
    fireEvent.press(screen.getByTestId('UserHomeIndexModifyCustomer.confirm.ok'));
    await answersHandled();
    expect(sent('PUT', '/v1/user/info/base')).toEqual([{username: '周一鸣', aboutMe: ''}]);
    expect(api.server.state.users.find(u => u.id === 8)?.aboutMe).toBe('');
    expect(api.toasts).toEqual([{message: '修改成功', type: 'normal'}]);
    expect(screen.queryByText(SAVE_CONFIRM_TEXT)).toBeNull();
  });

  it('after a failed read refuses to save until "重新加载" read the profile', async () => {
    api.server.failNext({
      path: '/v1/user/current',
      status: 500,
      body: {code: 'B0001', message: '服务繁忙'},
    });
    await openBuyer(8);
    expect(api.toasts).toEqual([{message: '服务繁忙', type: 'warning'}]);
    // A nickname is typed so that the empty-name check cannot be the reason for the refusal that
    // follows.
    fireEvent.changeText(screen.getByTestId('UserHomeIndexModifyCustomer.username'), '周一鸣');
    api.server.clearRequests();
    fireEvent.press(screen.getByTestId('UserHomeIndexModifyCustomer.save'));
    expect(api.toasts.at(-1)).toEqual({message: NOT_LOADED_TEXT, type: 'warning'});
    expect(screen.queryByText(SAVE_CONFIRM_TEXT)).toBeNull();

    fireEvent.press(screen.getByTestId('UserHomeIndexModifyCustomer.loadFailed.reload'));
    await answersHandled();
    expect(screen.queryByTestId('UserHomeIndexModifyCustomer.loadFailed')).toBeNull();
    // Read from the server's state instead of being written out here, so the check follows the
    // seed data. The same value must come back in the save, which shows that the introduction was
    // not blanked.
    const aboutMe = api.server.state.users.find(u => u.id === 8)?.aboutMe;
    expect(screen.getByTestId('UserHomeIndexModifyCustomer.aboutMe').props.value).toBe(aboutMe);
    fireEvent.press(screen.getByTestId('UserHomeIndexModifyCustomer.save'));
    fireEvent.press(screen.getByTestId('UserHomeIndexModifyCustomer.confirm.ok'));
    await answersHandled();
    expect(sent('PUT', '/v1/user/info/base')).toEqual([{username: '周一鸣', aboutMe}]);
  });

  it('draws its header one status bar down', async () => {
    await openBuyer(8);
    // Pins the value the next line relies on: a header drawn without the inset would give 0, and
    // one that applied it twice 88.
    expect(SessionGlobals.statusHeight).toBe(44);
    expect(contentTop(screen.getByTestId('UserHomeIndexModifyCustomer.header'))).toBe(44);
  });

  it('"去注册" opens the seller application', async () => {
    await openBuyer(8);
    fireEvent.press(screen.getByTestId('UserHomeIndexModifyCustomer.toBeSeller'));
    expect(topRouteName()).toBe('ApplicationMerchant');
  });

  it('a preset avatar is saved without an upload', async () => {
    await openBuyer(8);
    api.server.clearRequests();
    fireEvent.press(screen.getByTestId('UserHomeIndexModifyCustomer.avatar'));
    fireEvent.press(screen.getByTestId('avatarPicker.avatar3'));
    // Checked before `answersHandled`, so the picker has to close on the press itself and not when
    // the server answers.
    expect(screen.queryByTestId('avatarPicker')).toBeNull();
    await answersHandled();
    const puts = sent('PUT', '/v1/user/info/avatar') as {avatar: string}[];
    expect(puts).toHaveLength(1);
    // Just the end of the address is compared, which leaves the host in front of it open.
    expect(puts[0]?.avatar).toMatch(/\/avatar\/avatar3\.png$/);
    expect(api.server.requests.some(r => r.path.startsWith('/v1/oss'))).toBe(false);
    // The list holds this single toast, of type 'success', whereas saving the form reports with
    // type 'normal'.
    expect(api.toasts).toEqual([{message: '头像更新成功', type: 'success'}]);
  });
});
