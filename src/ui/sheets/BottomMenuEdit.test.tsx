/*
 * Drives the menu the way an owner does: the helper renders it closed, keeps the instance that
 * `onRef` hands over and opens it with `showModal`. The tests then press entries and check what is
 * still on screen. The helper returns a getter, through which a test can open the menu again
 * later.
 */
import React from 'react';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {BottomMenuEdit} from './BottomMenuEdit';

function openMenu(menus: React.ComponentProps<typeof BottomMenuEdit>['menus']) {
  let menu: BottomMenuEdit | undefined;
  render(<BottomMenuEdit menus={menus} onRef={instance => (menu = instance)} />);
  act(() => menu?.showModal());
  return () => menu;
}

describe('BottomMenuEdit', () => {
  it('lists the entries in their order above "取消", and "取消" hides the menu', () => {
    const chosen: string[] = [];
    openMenu([
      {name: '编辑', event: () => chosen.push('编辑')},
      {name: '删除', event: () => chosen.push('删除')},
    ]);
    expect(screen.getByTestId('sheet.menuEdit.entry.0')).toHaveTextContent('编辑');
    expect(screen.getByTestId('sheet.menuEdit.entry.1')).toHaveTextContent('删除');
    // A press on the panel itself must not count as a backdrop press, so "取消" is still there
    // afterwards.
    fireEvent.press(screen.getByTestId('sheet.menuEdit.panel'));
    expect(screen.getByText('取消')).toBeTruthy();
    fireEvent.press(screen.getByText('取消'));
    expect(screen.queryByTestId('sheet.menuEdit')).toBeNull();
    expect(chosen).toEqual([]);
  });

  it('hides even when the entry’s work throws', () => {
    const menu = openMenu([
      {
        name: '删除',
        event: () => {
          throw new Error('删除失败');
        },
      },
    ]);
    // the error goes on to the app's crash handling; the hiding was already asked for
    expect(() => fireEvent.press(screen.getByText('删除'))).toThrow('删除失败');
    // An empty `act` flushes the pending state update, so the hidden menu is rendered before the
    // query.
    act(() => {});
    expect(screen.queryByTestId('sheet.menuEdit')).toBeNull();
    // the menu still opens again afterwards
    act(() => menu()?.showModal());
    expect(screen.getByText('删除')).toBeTruthy();
  });
});
