/*
 * Runs the dialog against a fake server that stands in for the ajax module, so its real request
 * code is exercised. A case renders the dialog with a row or without one, presses a button if
 * there is one to press, waits for the answers to settle, and then compares the requests, the
 * stored favourites, the toasts and the two callbacks.
 */
import React from 'react';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {answersHandled, setUpFakeApi} from '../../testing/fakeApi';
import {UnfavourDialog} from './UnfavourDialog';

jest.mock('../../core/ajax', () => require('../../testing/fakeApi').ajaxOnFakeApi());

// user 8 keeps service 101 among the favourites
const fakeApi = setUpFakeApi({signIn: 8});

function show() {
  const closed = jest.fn();
  const removed = jest.fn();
  // A row holding just an id is enough, because the dialog reads nothing else of it; the cast gets
  // past the full row type.
  render(<UnfavourDialog row={{id: 101} as never} onClose={closed} onRemoved={removed} />);
  // Earlier requests are dropped here, so sent() lists only what the button press caused.
  fakeApi.server.clearRequests();
  return {closed, removed};
}
const sent = () =>
  fakeApi.server.requests.map((r: {method: string; path: string; body?: unknown}) => [
    r.method,
    r.path,
    r.body,
  ]);

describe('the unfavour confirmation', () => {
  it('asks "是否取消收藏"; "确定" removes the favourite, then closes and reloads', async () => {
    const {closed, removed} = show();
    expect(screen.getByText('是否取消收藏')).toBeTruthy();
    fireEvent.press(screen.getByTestId('collection.unfavour.ok'));
    await act(answersHandled);
    expect(sent()).toEqual([['DELETE', '/v1/service/101/favor', {id: 101}]]);
    expect(fakeApi.server.state.favourites[8]).not.toContain(101);
    expect(closed).toHaveBeenCalledTimes(1);
    expect(removed).toHaveBeenCalledTimes(1);
  });

  it('a refusal shows the server message and keeps the list as it was', async () => {
    // With user 8's favourites emptied the server refuses to remove 101, which takes the dialog
    // down its rejection path: a toast and neither callback.
    fakeApi.server.state.favourites[8] = [];
    const {closed, removed} = show();
    fireEvent.press(screen.getByTestId('collection.unfavour.ok'));
    await act(answersHandled);
    expect(fakeApi.toasts).toEqual([{message: '未收藏', type: 'warning'}]);
    expect(closed).not.toHaveBeenCalled();
    expect(removed).not.toHaveBeenCalled();
  });

  it('"取消" closes it and sends nothing', async () => {
    const {closed} = show();
    fireEvent.press(screen.getByTestId('collection.unfavour.cancel'));
    await act(answersHandled);
    expect(sent()).toEqual([]);
    expect(closed).toHaveBeenCalledTimes(1);
  });

  it('without a row it does not show', () => {
    render(<UnfavourDialog onClose={() => {}} onRemoved={() => {}} />);
    expect(screen.queryByText('是否取消收藏')).toBeNull();
  });
});
