// The sweep finds a control whose second press writes again and passes one that takes no press
// while its write runs; it reaches a dialog's "确认" through the control that opens the dialog.
import React, {useState} from 'react';
import {Text, TouchableOpacity, View} from 'react-native';
import {render} from '@testing-library/react-native';
import {ajax} from '../core/ajax';
import {useSubmit} from '../core/singleFlight';
import {GlobalModal} from '../ui/dialogs/GlobalModal';
import {setUpFakeApi} from './fakeApi';
import {sweepScreen} from './writeSweep';

jest.mock('../core/ajax', () => require('./fakeApi').ajaxOnFakeApi());

const api = setUpFakeApi({signIn: 8});

function Screen({guarded}: {guarded: boolean}) {
  const [asking, setAsking] = useState(false);
  const send = (path: string) => ajax.post(path, {}).catch(() => undefined);
  const {submit} = useSubmit(send);
  const write = (path: string) => (guarded ? submit(path) : send(path));
  return (
    <View>
      <TouchableOpacity testID="page.follow" onPress={() => write('/v1/user/follow')}>
        <Text>关注</Text>
      </TouchableOpacity>
      <TouchableOpacity testID="page.delete" onPress={() => setAsking(true)}>
        <Text>删除</Text>
      </TouchableOpacity>
      <GlobalModal
        testID="page.confirm"
        visible={asking}
        cancel={() => setAsking(false)}
        okclick={() => write('/v1/dynamic/901')}
        righttext="确认"
      />
      <TouchableOpacity testID="page.like" onPress={() => write('/v1/dynamic/901/like')}>
        <Text>赞</Text>
      </TouchableOpacity>
    </View>
  );
}

it.each([
  {guarded: false, doubled: ['page.follow', 'page.like']},
  {guarded: true, doubled: []},
])('guarded $guarded: finds the controls that write twice', async ({guarded, doubled}) => {
  const open = async () => {
    render(<Screen guarded={guarded} />);
  };
  const result = await sweepScreen({server: api.server, open, stillShown: () => true});
  expect(result.doubled.map(entry => entry.control.split('「')[0]?.split('>').at(-1))).toEqual(
    doubled,
  );
  // the dialog's "确认", reached through "删除", waits for its write either way
  const writers = result.writeControls.map(entry => entry.control.split('「')[0]);
  expect(writers).toContain('page.confirm>page.confirm.ok');
  expect(result.unreached).toEqual([]);
});
