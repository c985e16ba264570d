/**
 * @jest-environment node
 */
const {startTestServer} = require('./testServer');

const BUYER = 'demo-token-8';
const {server, call} = startTestServer({token: BUYER});
/**
 * Reading the status is not free of effects: during the review the reads themselves move the
 * application on. An extra call in a test shifts every status expected after it.
 */
const status = async (token = BUYER) => (await call('GET', '/v1/merchant/status', {token})).body;
const CARD = {faceUrl: 'https://cos/8_face.jpg', emblemUrl: 'https://cos/8_emblem.jpg'};
const ACCOUNT = {
  bankAlias: '宁波银行',
  accountBank: '宁波银行',
  needBankBranch: true,
  bankAliasCode: '1000009561',
  bankBranchId: '313332090019',
  bankBranchName: '宁波银行股份有限公司鄞州支行',
  code: '574',
  number: '6214831234567890',
};

describe('the merchant application of the fake API', () => {
  it('moves from the identity card and the bank account through the review and the signing to a seller', async () => {
    // The two addresses are empty except while the application waits for the signature.
    expect((await status()).data).toEqual({status: 1, message: '', url: '', qrUrl: ''});
    expect((await call('POST', '/v1/merchant/id_card', {body: CARD})).body.code).toBe('00000');
    expect((await status()).data.status).toBe(4);
    // Status 4 waits for the bank account, so repeated reads leave it as it is.
    expect((await status()).data.status).toBe(4);
    const bound = await call('POST', '/v1/merchant/bank_account', {body: ACCOUNT});
    expect(bound.body.code).toBe('00000');
    // The account is filed in the bank's state under the user's id, 8 for the buyer.
    expect(server.state.bank.accounts[8]).toMatchObject(ACCOUNT);
    // The first two reads after the bank account answer 2, under review; the third answers 3 and
    // brings the signing link.
    expect((await status()).data.status).toBe(2);
    expect((await status()).data.status).toBe(2);
    const signing = (await status()).data;
    expect(signing.status).toBe(3);
    // The link has 24 hex digits at its end, and the QR picture lies under the same address.
    expect(signing.url).toMatch(new RegExp(`^${server.url}/fake-wechat/sign/[0-9a-f]{24}$`));
    expect(signing.qrUrl).toBe(`${signing.url}/qr.png`);
    // Waiting for the user to sign in WeChat.
    expect((await status()).data).toEqual(signing);

    const picture = await fetch(signing.qrUrl);
    expect(picture.headers.get('content-type')).toBe('image/png');
    // Bytes 1 to 3 of a PNG file spell "PNG"; byte 0 is not a text character and is skipped.
    expect(
      Buffer.from(await picture.arrayBuffer())
        .subarray(1, 4)
        .toString(),
    ).toBe('PNG');
    expect(await (await fetch(signing.url)).text()).toContain('确认签约');
    // Opening the page signs nothing. It takes the POST below, which stands for the user's
    // confirmation.
    expect((await call('GET', '/v1/merchant/check_sign')).body.data).toBe(false);
    const signed = await fetch(signing.url, {method: 'POST'});
    expect(await signed.text()).toContain('签约成功');

    // Once signed, the application is finished and the addresses are empty again.
    expect((await status()).data).toEqual({status: 6, message: '', url: '', qrUrl: ''});
    expect((await call('GET', '/v1/merchant/check_sign')).body.data).toBe(true);
    // The link is used up.
    expect((await fetch(signing.url)).status).toBe(404);
  });

  it('keeps the seller finished and refuses a second identity card', async () => {
    // The demo data has the seller's application finished already. Status 6 must not start over
    // when an identity card arrives.
    expect((await status('demo-token-7')).data.status).toBe(6);
    const again = await call('POST', '/v1/merchant/id_card', {token: 'demo-token-7', body: CARD});
    expect(again.status).toBe(400);
    expect(again.body.code).toBe('A0400');
  });

  // The first column serves the test title alone. A face address made of blanks counts as empty.
  it.each([
    ['without a body', undefined],
    ['without the emblem face', {faceUrl: CARD.faceUrl}],
    ['with an empty face', {...CARD, faceUrl: ' '}],
  ])('refuses an identity card %s and stays at the identity card', async (_, body) => {
    const refused = await call('POST', '/v1/merchant/id_card', {body});
    expect([refused.status, refused.body.code]).toEqual([400, 'A0400']);
    // Still 1, although the first test took this same buyer to 6: each test needs fresh demo data.
    expect((await status()).data.status).toBe(1);
  });

  it('asks for a login', async () => {
    const anonymous = await call('GET', '/v1/merchant/status', {token: null});
    expect([anonymous.status, anonymous.body.code]).toEqual([401, 'U0000']);
  });
});
