/*
 * Runs `realName` against a fake native face check and the fake API, then looks at what was
 * posted, shown and emitted. The native outcome decides only the posted `success` flag; whether
 * the server accepts the post decides what follows.
 */
import {DEVICE_EVENT} from '../core/events';
import {imModuleFake} from '../native/ImModule.fake';
import {recordEvents} from '../app/welcome/startTestkit';
import {setUpFakeApi} from '../testing/fakeApi';
import {REAL_NAME_DONE, realName} from './faceVerification';

jest.mock('../core/ajax', () => require('../testing/fakeApi').ajaxOnFakeApi());

const api = setUpFakeApi({signIn: 8});

const ANSWER = {
  code: '00000',
  data: {faceId: 'f-1', agreementNo: 'A-20270101', appNonce: 'n-1', userId: '8', sign: 's-1'},
};
const results = () =>
  api.server.requests.filter(r => r.path === '/v1/user/id_card_validate/result').map(r => r.body);

describe('the face verification completion', () => {
  it.each([
    ['a match', {success: true}, true],
    ['no match', {success: false}, false],
    ['a failed check', new Error('camera'), false],
  ])('posts the outcome of %s with the agreement number', async (_, outcome, success) => {
    // The failing check rejects inside `realName`, which catches it and still posts, with
    // `success` false.
    if (outcome instanceof Error) {
      imModuleFake.fail('face', outcome);
    } else {
      imModuleFake.answer('face', outcome);
    }
    const close = jest.fn();
    // Recording has to start before the call, because the event is emitted while `realName` runs.
    const events = recordEvents([DEVICE_EVENT.UPDATED_USER_PROFILE]);
    await realName(ANSWER, close);
    // A partial match, since the call also carries the application credentials from the settings.
    expect(imModuleFake.callsOf('face')).toEqual([
      [expect.objectContaining({faceId: 'f-1', agreementNo: 'A-20270101', sign: 's-1'})],
    ]);
    expect(results()).toEqual([{agreementNo: 'A-20270101', success}]);
    expect(api.toasts).toEqual([{message: REAL_NAME_DONE, type: 'success'}]);
    expect(events.names()).toEqual([DEVICE_EVENT.UPDATED_USER_PROFILE]);
    expect(close).not.toHaveBeenCalled();
    events.stop();
  });

  it('a refused post shows its message and closes the screen', async () => {
    imModuleFake.answer('face', {success: true});
    const close = jest.fn();
    // Without data the agreement number is posted as an empty string; the refusal ends the flow
    // before the success toast.
    await realName({data: {}}, close);
    expect(api.toasts).toEqual([{message: '认证结果有误', type: 'warning'}]);
    expect(close).toHaveBeenCalledTimes(1);
  });
});
