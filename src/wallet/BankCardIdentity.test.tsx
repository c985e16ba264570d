/*
 * Checks the two identity pieces apart from the bank card form. The input sheet is driven through
 * its ref, as a parent would do it, and is closed and reopened to show that each title keeps its
 * own text. The tick box is rendered alone, while its link is tested next to the real navigator,
 * because pressing it has to change the route stack and fetch a document.
 */
import React, {createRef} from 'react';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {AppNavigator} from '../app/navigation/AppNavigator';
import {stackRoutes} from '../app/welcome/startTestkit';
import {NavigationService} from '../core/navigation/NavigationService';
import {answersHandled, setUpFakeApi} from '../testing/fakeApi';
import {
  IDENTITY_TITLES,
  IdentityInputSheet,
  SplitAgreementCheck,
  type IdentityInputSheetHandle,
} from './BankCardIdentity';

jest.mock('../core/ajax', () => require('../testing/fakeApi').ajaxOnFakeApi());

const api = setUpFakeApi({signIn: 7});

/**
 * Functions, not stored elements, so that each use looks up the field as last rendered.
 */
const field = () => screen.getByTestId('addBankCard.identity.field');
const title = () => screen.getByTestId('addBankCard.identity.title').props.children;

describe('the identity input sheet of the bank card screen', () => {
  it('is closed until asked, and shows each entry under its own title', () => {
    const sheet = createRef<IdentityInputSheetHandle>();
    render(<IdentityInputSheet ref={sheet} />);
    expect(screen.queryByTestId('addBankCard.identity.field')).toBeNull();

    const typed = ['林小满', '女', '居民身份证', '110101199003070028'];
    IDENTITY_TITLES.forEach((name, at) => {
      // show() sets state from outside an event handler, so act is needed to have the sheet
      // rendered before it is read.
      act(() => sheet.current?.show(name));
      expect(title()).toBe(name);
      // Empty at each first opening, though the entry before was just filled: the text typed for
      // one title must not show up under the next.
      expect(field().props.value).toBe('');
      fireEvent.changeText(field(), typed[at]);
      fireEvent.press(screen.getByTestId('addBankCard.identity.confirm'));
      expect(screen.queryByTestId('addBankCard.identity.field')).toBeNull();
    });
    expect(IDENTITY_TITLES).toEqual(['真实姓名', '性别', '证件类型', '证件号码']);

    // "取消", the dimmed area and hide() all keep what was typed for the entry reopened.
    act(() => sheet.current?.show('性别'));
    expect(field().props.value).toBe('女');
    fireEvent.press(screen.getByTestId('addBankCard.identity.cancel'));
    act(() => sheet.current?.show('证件号码'));
    expect(field().props.value).toBe('110101199003070028');
    fireEvent.press(screen.getByTestId('addBankCard.identity.backdrop'));
    act(() => sheet.current?.show('真实姓名'));
    expect(field().props.value).toBe('林小满');
    act(() => sheet.current?.hide());
    expect(screen.queryByTestId('addBankCard.identity.field')).toBeNull();
  });
});

describe('the agreement tick box and link', () => {
  it('the box ticks and unticks on each tap', () => {
    render(<SplitAgreementCheck />);
    const box = () => screen.getByTestId('addBankCard.check');
    expect(box().props.accessibilityState).toMatchObject({checked: false});
    fireEvent.press(box());
    expect(box().props.accessibilityState).toMatchObject({checked: true});
    fireEvent.press(box());
    expect(box().props.accessibilityState).toMatchObject({checked: false});
  });

  it('"分账协议" opens the document page of that title', async () => {
    // The link navigates through NavigationService, so the navigator is mounted beside it to
    // receive the call.
    render(
      <>
        <AppNavigator />
        <SplitAgreementCheck />
      </>,
    );
    await screen.findByTestId('welcome');
    // Replaces the welcome page instead of stacking on it, which is why the route list below
    // starts with Main.
    act(() => NavigationService.replace('Main'));
    await screen.findByTestId('Home.header.title');

    fireEvent.press(screen.getByText('分账协议'));
    await screen.findByTestId('WebView.header.title');
    await answersHandled();
    expect(stackRoutes().map(r => r.name)).toEqual(['Main', 'WebView']);
    // The title is the sole parameter; the page finds its document by it, as the request below
    // shows with the title percent-encoded in the path.
    expect(stackRoutes()[1]?.params).toEqual({title: '分账协议'});
    expect(screen.getByTestId('WebView.header.title').props.children).toBe('分账协议');
    expect(api.server.requests.map(r => `${r.method} ${r.path}`)).toContain(
      `GET /v1/document/name/${encodeURIComponent('分账协议')}`,
    );
  });
});
