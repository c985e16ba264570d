// Two browser windows signed in as the two demo users call each other from their chat: the
// invitation and the answers go over the fake API's IM relay, the RTC stand-in joins and leaves
// the chat's channel through the same socket, and the caller's chat receives the call's record.
import assert from 'node:assert/strict';
import {beforeEach, test} from 'node:test';
import {
  browserPerFile,
  openChat,
  rendersAllGlyphs,
  resetApi,
  screenshot,
  signedInPhone,
} from '../harness.mjs';

const browser = browserPerFile();
beforeEach(async () => {
  await resetApi();
});

const phoneOf = token => signedInPhone(browser(), token);

test('the buyer calls the seller by voice from their chat; answered, ended, recorded', async () => {
  const seller = await phoneOf('demo-token-7');
  const buyer = await phoneOf('demo-token-8');
  try {
    // the chat of the deal whose order is being served offers calls
    await openChat(buyer.page, '好的，收到后开始设计。');
    await buyer.page.getByTestId('chat.composer.more').click();
    await buyer.page.getByTestId('chat.call.voice').waitFor();
    await screenshot(buyer.page, 'calls-buyer-chat');

    await buyer.page.getByTestId('chat.call.voice').click();
    await buyer.page.getByText('正在等待对方接受邀请..').waitFor();
    await buyer.page.getByTestId('VoiceCall.name').filter({hasText: '林小满'}).waitFor();
    await screenshot(buyer.page, 'calls-buyer-waiting');

    // the seller's window rings
    await seller.page.getByText('对方邀请你语音通话').waitFor({timeout: 10000});
    await seller.page.getByTestId('VoiceCall.name').filter({hasText: '周一鸣'}).waitFor();
    assert.ok(
      await rendersAllGlyphs(seller.page, '[data-testid="VoiceCall.state"]'),
      'Chinese text renders as missing-glyph boxes: install fonts-noto-cjk',
    );
    await screenshot(seller.page, 'calls-seller-ringing');

    await seller.page.getByText('接听', {exact: true}).click();
    // both windows are in the channel and see each other
    await seller.page.getByText('正在通话中').waitFor({timeout: 10000});
    await buyer.page.getByText('正在通话中').waitFor({timeout: 10000});
    await buyer.page.getByTestId('VoiceCall.length').waitFor();
    // let the call run a little over two seconds
    await buyer.page
      .getByTestId('VoiceCall.length')
      .filter({hasText: /^00:0[2-9]$/})
      .waitFor({timeout: 10000});
    await screenshot(buyer.page, 'calls-buyer-connected');
    await screenshot(seller.page, 'calls-seller-connected');

    await buyer.page.getByText('取消', {exact: true}).click();
    await buyer.page.getByTestId('chat.messages').waitFor();
    await seller.page.getByTestId('home.tabBar').waitFor({timeout: 10000});
    // the caller's chat holds one record of the call's length
    const record = buyer.page.getByText(/^通话时长00:0\d$/);
    await record.waitFor({timeout: 10000});
    assert.equal(await record.count(), 1);
    await screenshot(buyer.page, 'calls-buyer-record');
    await screenshot(seller.page, 'calls-seller-after');
  } finally {
    await seller.context.close();
    await buyer.context.close();
  }
});

test('a video call: the floating window shows once connected, minimise and reopen it, then end', async () => {
  const seller = await phoneOf('demo-token-7');
  const buyer = await phoneOf('demo-token-8');
  try {
    await openChat(buyer.page, '好的，收到后开始设计。');
    await buyer.page.getByTestId('chat.composer.more').click();
    await buyer.page.getByTestId('chat.call.video').click();
    await buyer.page.getByText('正在等待对方接受邀请..').waitFor();
    await seller.page.getByText('对方邀请你视频通话').waitFor({timeout: 10000});
    await screenshot(seller.page, 'calls-video-seller-ringing');
    await seller.page.getByText('接听', {exact: true}).click();
    await buyer.page.getByTestId('VideoCall.length').waitFor({timeout: 10000});
    await buyer.page.getByTestId('videoWindow').waitFor();
    await buyer.page
      .getByTestId('VideoCall.length')
      .filter({hasText: /^00:0[2-9]$/})
      .waitFor({timeout: 10000});
    // the relay carries no media, and the views say so
    assert.equal(
      await buyer.page.getByTestId('VideoCall.video.note').textContent(),
      '网页版不开启摄像头',
    );
    assert.equal(
      await buyer.page.getByTestId('videoWindow.video.note').textContent(),
      '网页版无对方画面',
    );
    await screenshot(buyer.page, 'calls-video-buyer-connected');

    await buyer.page.getByTestId('VideoCall.minimise').click();
    await buyer.page.getByTestId('chat.messages').waitFor();
    await buyer.page.getByTestId('videoWindow').waitFor();
    await screenshot(buyer.page, 'calls-video-buyer-minimised');
    await buyer.page.getByTestId('videoWindow').click();
    await buyer.page.getByTestId('VideoCall.length').waitFor();
    await screenshot(buyer.page, 'calls-video-buyer-reopened');

    await buyer.page.getByText('取消', {exact: true}).click();
    await buyer.page.getByTestId('chat.messages').waitFor();
    await screenshot(buyer.page, 'calls-video-buyer-after');
    await buyer.page.getByText(/^通话时长00:0\d$/).waitFor({timeout: 10000});
    await seller.page.getByTestId('home.tabBar').waitFor({timeout: 10000});
    assert.equal(await buyer.page.getByTestId('videoWindow').count(), 0);
    await screenshot(buyer.page, 'calls-video-buyer-record');
  } finally {
    await seller.context.close();
    await buyer.context.close();
  }
});
