/*
 * Tests the order of calls when a service is saved: republishing comes first, and the update
 * follows only if that succeeded. A small client records the calls and rejects one chosen path,
 * while lists collect the toasts and the overlay's show and hide.
 */
import type {Ajax} from '../core/ajax';
import {SessionGlobals} from '../core/session';
import {saveService} from './serviceApi';
import {newServiceFields, serviceBody} from './serviceRecords';

// The shared client names every failure; a failure without a message comes only from elsewhere
// (a client of another kind), and the saving must then stop without a word.
function clientFailing(path: string, failure: unknown) {
  // The call is noted before its outcome is decided, so a refused request appears in the list too.
  const sent: string[] = [];
  const call = (method: string) => (to: string) => {
    sent.push(`${method} ${to}`);
    return to === path
      ? Promise.reject(failure)
      : Promise.resolve({code: '00000', message: '', data: null});
  };
  // Only post and put exist on this client; the cast hides that from the type check, and a call to
  // another method would throw.
  return {client: {post: call('POST'), put: call('PUT')} as unknown as Ajax, sent};
}

let toasts: string[];
let overlay: string[];

beforeEach(() => {
  toasts = [];
  overlay = [];
  SessionGlobals.toast = {show: message => toasts.push(message), hideAll: () => {}};
});

/**
 * The check passes and the body is that of an untouched new service, so the outcome depends on the
 * client's answers alone.
 */
const save = (client: Ajax, republish: boolean) =>
  saveService({
    id: 131,
    republish,
    client,
    check: () => undefined,
    body: () => serviceBody(newServiceFields()),
    overlay: {show: () => overlay.push('show'), hide: () => overlay.push('hide')},
    leave: () => {},
  });

describe('saving a service', () => {
  it.each([
    [{}, []],
    [{message: ''}, []],
    [
      {message: '服务已被平台下架'},
      ['重新上架服务失败: 服务已被平台下架, 请通过【我的】-【平台反馈】申诉'],
    ],
  ])(
    'a republish refused with %j sends no update, shows %j and hides the overlay',
    async (failure, shown) => {
      const {client, sent} = clientFailing('/v1/service/131/republish', failure);
      expect(await save(client, true)).toBe('failed');
      // No PUT follows the refused republish.
      expect(sent).toEqual(['POST /v1/service/131/republish']);
      expect(toasts).toEqual(shown);
      // The overlay must be hidden on failure as well, or it would go on covering the wizard.
      expect(overlay).toEqual(['show', 'hide']);
    },
  );

  it('updates a service opened with an id but without republish, and asks for no republish', async () => {
    const {client, sent} = clientFailing('', {});
    expect(await save(client, false)).toBe('saved');
    expect(sent).toEqual(['PUT /v1/service/131/']);
    expect(toasts).toEqual(['更新成功']);
  });
});
