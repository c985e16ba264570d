/*
 * Checks the trade process page twice: once rendered, through the markup handed to the web view
 * and the header's back button, and once through the page builder alone, with addresses it must
 * refuse or escape.
 */
import {fireEvent, render, screen} from '@testing-library/react-native';
import React from 'react';
import {NavigationService} from '../core/navigation/NavigationService';
import {Settings} from '../core/settings';
import {TradeWorkflow, tradeProcessPage} from './TradeWorkflow';

const pageOf = () =>
  (screen.getByTestId('TradeWorkflow.page').props as {page: {source?: {html?: string}}}).page
    .source;

describe('the trade process page', () => {
  it("shows the download server's picture across the view in the app's own page, nothing else", () => {
    // The spy replaces the real navigation, so the press is only counted; it is restored at the
    // end of the test.
    const back = jest.spyOn(NavigationService, 'goBack').mockImplementation(() => {});
    render(<TradeWorkflow />);
    expect(screen.getByTestId('TradeWorkflow.header.title')).toHaveTextContent('交易流程');
    const html = pageOf()?.html ?? '';
    expect(html).toContain(`<img src="${Settings.cdnUrl}/banner/business_process.png"`);
    expect(html).toContain('img{display:block;width:100%}');
    expect(html).not.toMatch(/<script|\son[a-z]+=/i);
    fireEvent.press(screen.getByTestId('TradeWorkflow.header.left'));
    expect(back).toHaveBeenCalledTimes(1);
    back.mockRestore();
  });

  // An undefined last column means the address gives no page. In the last row the quote becomes an
  // entity, so it cannot close the src attribute and the rest stays part of the address.
  it.each([
    ['a plain http address of another host', 'http://pictures.example/p.png', undefined],
    // eslint-disable-next-line no-script-url -- the address a page must never open
    ['a script address', 'javascript:alert(1)', undefined],
    [
      'an https address with markup in it',
      'https://cdn.example/p.png?a="><script>x</script>',
      '<img src="https://cdn.example/p.png?a=&quot;&gt;&lt;script&gt;x&lt;/script&gt;"',
    ],
  ])('takes %s as %p', (_name, address, img) => {
    const page = tradeProcessPage(address);
    if (img === undefined) {
      expect(page).toBeUndefined();
    } else {
      // A page without html falls back to empty text, which fails the match.
      expect(page && 'html' in page ? page.html : '').toContain(img);
    }
  });
});
