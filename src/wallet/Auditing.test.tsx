/*
 * Renders the review page on its own, without a navigator or server, and checks how the configured
 * support handle changes its banner and the text of the bank account step's note. Each case
 * replaces the setting first and then produces the text; the replacement is undone after the test.
 */
import React from 'react';
import {fireEvent, render, screen} from '@testing-library/react-native';
import {NavigationService} from '../core/navigation/NavigationService';
import {Settings} from '../core/settings';
import {Auditing} from './Auditing';
import {bankInfoText} from './BankCard';

afterEach(() => jest.restoreAllMocks());

describe('the review page', () => {
  it.each([
    ['lanheng_kefu', '若超过72小时未审核完成请联系客服微信“lanheng_kefu”。'],
    ['', null],
  ])('with the support handle %p shows the banner %p', (handle, banner) => {
    // Must come before `render`, as the page builds its sentence while rendering.
    jest.replaceProperty(Settings, 'supportWechat', handle);
    render(<Auditing />);
    if (banner === null) {
      expect(screen.queryByTestId('auditing.support')).toBeNull();
      expect(screen.queryByText(/客服微信/)).toBeNull();
    } else {
      expect(screen.getByTestId('auditing.support')).toHaveTextContent(banner);
    }
    expect(screen.getByText('资料审核...')).toBeTruthy();
    expect(screen.getByTestId('step.label.1')).toBeTruthy();
  });

  it('"返回首页" goes to the home tab', () => {
    // Stubbed because no navigator is mounted here.
    const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => {});
    render(<Auditing />);
    fireEvent.press(screen.getByTestId('auditing.home'));
    // Comparing the whole call list also rules out a second call or an extra argument.
    expect(navigate.mock.calls).toEqual([['Home']]);
  });
});

describe('the bank account step’s note', () => {
  it.each([
    ['lanheng_kefu', /请放心提交。若提交过程中遇到任何问题可咨询客服微信“lanheng_kefu”。$/],
    ['', /请放心提交。$/],
  ])('with the support handle %p ends %p', (handle, ending) => {
    jest.replaceProperty(Settings, 'supportWechat', handle);
    // The `$` in each pattern ties it to the end of the note, so anything appended fails.
    expect(bankInfoText()).toMatch(ending);
  });
});
