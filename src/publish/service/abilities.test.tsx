/*
 * Drives the ability selector, the ability editor, the "AbilityInfo" screen and a single ability
 * row by pressing and typing as a user would, with the ajax module replaced by a fake server on
 * which user 7 is signed in. The tests start from that seller's two abilities, 701 and 702, and
 * prepare other cases by changing the server's state or making a request fail before the screen
 * loads. After a step that sends requests they wait for the answers, then check what is shown,
 * which warnings appeared and what was sent. The limit of three abilities runs through most of the
 * groups.
 */
import {act, fireEvent, render, screen, waitFor} from '@testing-library/react-native';
import React from 'react';
import {BackHandler} from 'react-native';
import {NavigationService} from '../../core/navigation/NavigationService';
import {renderMain} from '../../testing/app';
import {answersHandled, setUpFakeApi} from '../../testing/fakeApi';
import {OverlayRootHost} from '../../ui/overlays';
import type {Ability} from '../serviceRecords';
import {AbilityItem} from './AbilityItem';
import {AddNewAbility} from './AddNewAbility';
import {SelectAbility} from './SelectAbility';

// Jest lifts this call above the imports, so the screens get the fake client when they load. The
// factory must call require itself, because the imported names are not set yet at that point.
jest.mock('../../core/ajax', () => require('../../testing/fakeApi').ajaxOnFakeApi());

const api = setUpFakeApi({signIn: 7});

// Console output is silenced before each test. restoreAllMocks puts it back afterwards, together
// with the BackHandler spy that one test installs.
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

const warnings = () => api.toasts.filter(t => t.type === 'warning').map(t => t.message);
/**
 * Filters the server's state at the moment of the call, so abilities added or removed earlier in a
 * test are counted.
 */
const abilitiesOf7 = () =>
  api.server.state.abilities.filter((a: {userId: number}) => a.userId === 7);
/**
 * Writes straight into the server's state, so no request is recorded and an open screen learns of
 * it only by loading again. The id grows with the count: with the two seeded abilities the new one
 * gets 802, clear of 701 and 702.
 */
const addAbility = (title: string) =>
  api.server.state.abilities.push({
    id: 800 + abilitiesOf7().length,
    userId: 7,
    title,
    description: 'd',
    mediaUrl: [],
  });
/**
 * Reduces the recorded requests to method, path and body, so that toEqual can compare whole lists:
 * an unexpected extra call to the merchant paths fails the test too.
 */
const abilityRequests = () =>
  api.server.requests
    .filter(r => r.path.startsWith('/v1/merchant'))
    .map(r => ({method: r.method, path: r.path, body: r.body}));

describe('the ability selector of the service wizard', () => {
  let taken: Ability[];

  // Leaves the sheet open with its list loaded. `taken` is emptied here and collects what onSelect
  // hands over, in order, so a test can tell a second selection from the first.
  async function renderSelector() {
    taken = [];
    render(
      <OverlayRootHost>
        <SelectAbility onSelect={ability => taken.push(ability)} />
      </OverlayRootHost>,
    );
    fireEvent.press(screen.getByTestId('selectAbility'));
    await answersHandled();
  }

  it('lists the seller’s abilities with the plus tile under three, none at three', async () => {
    await renderSelector();
    expect(screen.getByText('关联我的能力')).toBeTruthy();
    // The pattern ends right after the digits, so it counts rows and not their marks, such as
    // bindModal.row.701.checked.
    expect(screen.getAllByTestId(/^bindModal\.row\.\d+$/)).toHaveLength(2);
    expect(screen.getByTestId('bindModal.add')).toBeTruthy();
    fireEvent.press(screen.getByTestId('bindModal.close'));

    // The third ability is added while the sheet is closed. The second opening has to load the
    // list again to show three rows and drop the plus tile.
    addAbility('摄影');
    fireEvent.press(screen.getByTestId('selectAbility'));
    await answersHandled();
    expect(screen.getAllByTestId(/^bindModal\.row\.\d+$/)).toHaveLength(3);
    expect(screen.queryByTestId('bindModal.add')).toBeNull();
  });

  it('shows the empty state with "创建能力" to a seller without abilities', async () => {
    api.server.state.abilities = [];
    await renderSelector();
    expect(screen.getByText('您还未上传您的能力，请先添加您的能力')).toBeTruthy();
    fireEvent.press(screen.getByText('创建能力'));
    // The sheet gives way to the editor rather than staying open beneath it. The editor has no
    // delete button here, as nothing exists yet to delete.
    expect(screen.queryByTestId('bindModal')).toBeNull();
    expect(screen.getByTestId('addNewAbility')).toBeTruthy();
    expect(screen.queryByTestId('addNewAbility.delete')).toBeNull();
  });

  // Row 701 is pressed twice, once unmarked and once marked, and both presses must hand over the
  // ability. The mark is therefore no toggle that could leave the wizard without an ability.
  it('takes a checked row too: the mark goes, the sheet closes and the full ability comes', async () => {
    await renderSelector();
    fireEvent.press(screen.getByTestId('bindModal.row.701'));
    await answersHandled();
    expect(taken.map(a => a.title)).toEqual(['品牌标志设计']);
    fireEvent.press(screen.getByTestId('selectAbility'));
    await answersHandled();
    expect(screen.getByTestId('bindModal.row.701.checked')).toBeTruthy();
    fireEvent.press(screen.getByTestId('bindModal.row.701'));
    // Checked before the answers are awaited: the sheet closes on the press itself, while the full
    // ability reaches onSelect later.
    expect(screen.queryByTestId('bindModal')).toBeNull();
    await answersHandled();
    // Two entries, one for each press. The second is compared in full to prove that description
    // and pictures come along, not just the row's id and title. Of the cover address only the end
    // is matched, so the host in front may differ.
    expect(taken).toEqual([
      expect.objectContaining({id: 701}),
      {
        id: 701,
        title: '品牌标志设计',
        description: '从调研到定稿，提供三套标志方案与使用规范。',
        mediaUrl: [expect.stringMatching(/\/static\/covers\/cover-1\.png$/)],
      },
    ]);
    fireEvent.press(screen.getByTestId('selectAbility'));
    await answersHandled();
    // After the second selection 701 is marked again on reopening and 702 is not, so the mark
    // follows the ability last taken.
    expect(screen.getByTestId('bindModal.row.701.checked')).toBeTruthy();
    expect(screen.getByTestId('bindModal.row.702.unchecked')).toBeTruthy();
  });

  it('creates an ability from the sheet and returns to it with the new one listed', async () => {
    await renderSelector();
    fireEvent.press(screen.getByTestId('bindModal.add'));
    fireEvent.changeText(screen.getByTestId('addNewAbility.name'), '插画绘制');
    fireEvent.changeText(screen.getByTestId('addNewAbility.description.input'), '手绘与板绘');
    // The async act lets the promise work started by the press settle inside act, so the state
    // changes that follow are applied before the next check.
    await act(async () => fireEvent.press(screen.getByTestId('addNewAbility.save')));
    await answersHandled();
    expect(screen.queryByTestId('addNewAbility')).toBeNull();
    // Two seeded abilities plus the new one make three, which is also why the plus tile is gone
    // below.
    expect(screen.getAllByTestId(/^bindModal\.row\.\d+$/)).toHaveLength(3);
    expect(screen.getByText('插画绘制')).toBeTruthy();
    expect(screen.queryByTestId('bindModal.add')).toBeNull();
  });
});

describe('the ability editor', () => {
  // The editor is opened through its ref, so the tests call showModal themselves. `saved` stands
  // for the owner, which is told through onOperateSuccess.
  function renderEditor(canDelete: boolean) {
    const saved = jest.fn();
    const editor = React.createRef<AddNewAbility>();
    render(
      <OverlayRootHost>
        <AddNewAbility ref={editor} canDelete={canDelete} onOperateSuccess={saved} />
      </OverlayRootHost>,
    );
    return {editor, saved};
  }

  it('asks for the name before the description, then posts the new ability', async () => {
    const {editor, saved} = renderEditor(true);
    // An empty id opens the editor for a new ability. The delete button stays away even though
    // canDelete is true, so that prop alone does not bring it up.
    act(() => editor.current?.showModal(''));
    expect(screen.queryByTestId('addNewAbility.delete')).toBeNull();
    // The first save has neither text and warns about the name alone; the second has a name and
    // warns about the description. One warning appears per attempt, in that order.
    await act(async () => fireEvent.press(screen.getByTestId('addNewAbility.save')));
    fireEvent.changeText(screen.getByTestId('addNewAbility.name'), '摄影');
    await act(async () => fireEvent.press(screen.getByTestId('addNewAbility.save')));
    expect(warnings()).toEqual(['请输入能力名称', '请输入能力描述']);
    fireEvent.changeText(screen.getByTestId('addNewAbility.description.input'), '人像与产品摄影');
    await act(async () => fireEvent.press(screen.getByTestId('addNewAbility.save')));
    await answersHandled();
    // The list holds a single POST although save was pressed three times: the two refused attempts
    // never reached the server.
    expect(abilityRequests()).toEqual([
      {
        method: 'POST',
        path: '/v1/merchant/ability/',
        body: {title: '摄影', description: '人像与产品摄影', mediaUrl: []},
      },
    ]);
    expect(saved).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('addNewAbility')).toBeNull();
  });

  it('keeps the editor open with what was typed when the server refuses', async () => {
    // Fills the seller's third place on the server, so the save below is valid for the editor and
    // is refused by the server, whose message becomes the warning.
    addAbility('摄影');
    const {editor, saved} = renderEditor(true);
    act(() => editor.current?.showModal(''));
    fireEvent.changeText(screen.getByTestId('addNewAbility.name'), '配音');
    fireEvent.changeText(screen.getByTestId('addNewAbility.description.input'), '男声配音');
    await act(async () => fireEvent.press(screen.getByTestId('addNewAbility.save')));
    await answersHandled();
    expect(warnings()).toEqual(['最多只能添加3个能力']);
    expect(saved).not.toHaveBeenCalled();
    expect(screen.getByTestId('addNewAbility.name').props.value).toBe('配音');
  });

  it('the Android back key hides a shown editor and goes on to navigation while hidden', () => {
    type BackListener = Parameters<typeof BackHandler.addEventListener>[1];
    const listeners: BackListener[] = [];
    // Keeps the registered handlers in a list, and the returned remove takes a handler out again,
    // so the test can press the back key itself.
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
      listeners.push(handler);
      return {remove: () => listeners.splice(listeners.indexOf(handler), 1)};
    });
    // Mirrors the platform's rule that a handler returning true consumes the key. A false result
    // means that no handler claimed it and navigation would get it.
    const pressBack = () => listeners.some(handler => handler({} as never) === true);
    const {editor} = renderEditor(false);
    act(() => editor.current?.showModal(''));
    let taken = false;
    // The handler hides the editor and so changes state, which is why the press runs inside act;
    // its result is carried out through `taken`.
    act(() => {
      taken = pressBack();
    });
    expect(taken).toBe(true);
    expect(screen.queryByTestId('addNewAbility')).toBeNull();
    expect(pressBack()).toBe(false);
  });

  it('stays hidden with a warning when the ability cannot be read', async () => {
    const {editor} = renderEditor(true);
    // The server holds no ability 999. The editor must not appear with empty fields, which a save
    // could then take for real content.
    act(() => editor.current?.showModal(999));
    await answersHandled();
    expect(warnings()).toEqual(['能力不存在']);
    expect(screen.queryByTestId('addNewAbility')).toBeNull();
  });
});

describe('"AbilityInfo"', () => {
  // Starts the whole app and navigates as other screens would. findByTestId waits for the screen
  // to mount before the answers to its requests are awaited.
  async function openAbilityInfo() {
    await renderMain();
    act(() => NavigationService.navigate('AbilityInfo', {userId: 7}));
    await screen.findByTestId('AbilityInfo');
    await answersHandled();
  }

  it('shows the seller with the abilities, and "新增" only under three', async () => {
    await openAbilityInfo();
    expect(screen.getByTestId('AbilityInfo.username').props.children).toBe('林小满');
    expect(screen.getByTestId('AbilityInfo.ability.701.title').props.children).toBe('品牌标志设计');
    fireEvent.press(screen.getByTestId('AbilityInfo.add'));
    fireEvent.changeText(screen.getByTestId('addNewAbility.name'), '摄影');
    fireEvent.changeText(screen.getByTestId('addNewAbility.description.input'), '产品摄影');
    await act(async () => fireEvent.press(screen.getByTestId('addNewAbility.save')));
    await answersHandled();
    expect(screen.getByText('摄影')).toBeTruthy();
    // The save brought the seller to three abilities, so the list was refreshed and the button
    // went without the screen being reopened.
    expect(screen.queryByTestId('AbilityInfo.add')).toBeNull();
  });

  it('changes and deletes an ability through "进入编辑", and offers "新增" again', async () => {
    // Starting from three abilities makes the button's return meaningful: deleting 702 leaves two,
    // and "新增" is offered again.
    addAbility('摄影');
    await openAbilityInfo();
    expect(screen.queryByTestId('AbilityInfo.add')).toBeNull();
    fireEvent.press(screen.getByTestId('AbilityInfo.ability.702.edit'));
    await answersHandled();
    expect(screen.getByTestId('addNewAbility.name').props.value).toBe('包装设计');
    fireEvent.press(screen.getByTestId('addNewAbility.delete'));
    expect(screen.getByText('是否删除此能力？')).toBeTruthy();
    // The delete button only opens the question; confirming it sends the DELETE checked at the
    // end.
    await act(async () => fireEvent.press(screen.getByTestId('addNewAbility.deleteModal.ok')));
    await answersHandled();
    expect(screen.queryByText('包装设计')).toBeNull();
    expect(screen.queryByTestId('addNewAbility')).toBeNull();
    expect(screen.getByTestId('AbilityInfo.add')).toBeTruthy();
    expect(abilityRequests().filter(r => r.method === 'DELETE')).toEqual([
      {method: 'DELETE', path: '/v1/merchant/ability/702', body: {}},
    ]);
  });

  it('skips the list when the user cannot be read, and offers "新增" over an empty list', async () => {
    // Set before the screen opens, because the user is read while it loads. The route carries
    // userId 7, yet no ability request goes out once that reading has failed.
    api.server.failNext({
      path: '/v1/user/current',
      status: 500,
      body: {code: 'U0500', message: '用户读取失败', data: null},
    });
    await openAbilityInfo();
    expect(warnings()).toEqual(['用户读取失败']);
    expect(abilityRequests()).toEqual([]);
    expect(screen.getByTestId('AbilityInfo.add')).toBeTruthy();
  });

  it('shows "刷新能力失败" when only the list fails', async () => {
    // The user loads normally and the list alone fails. The warning is the screen's own text and
    // not the server's "服务繁忙", unlike the failed user reading, whose message is shown as it came.
    api.server.failNext({
      path: '/v1/merchant/7/ability/list',
      status: 500,
      body: {code: 'A0500', message: '服务繁忙', data: null},
    });
    await openAbilityInfo();
    await waitFor(() => expect(warnings()).toEqual(['刷新能力失败']));
  });
});

describe('AbilityItem', () => {
  // fireEvent.press looks for a handler on the element and then on its ancestors, so pressing the
  // title would also catch a handler placed on the whole row.
  it('reacts only to "进入编辑"', () => {
    const onClick = jest.fn();
    render(<AbilityItem item={{id: 1, title: '品牌设计'}} onClick={onClick} />);
    fireEvent.press(screen.getByTestId('abilityItem.title'));
    expect(onClick).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('abilityItem.edit'));
    expect(onClick).toHaveBeenCalledTimes(1);
    expect(screen.getByText('品牌设计')).toBeTruthy();
  });
});
