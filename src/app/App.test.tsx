import React from 'react';
import {Keyboard, Text, TextInput} from 'react-native';
import {render, screen} from '@testing-library/react-native';
import {Privacy, remove} from '../core/storage';
import {clearFakeStores} from '../platform/memoryStore.fake';
import App from './App';

// The first screen announces itself as soon as it mounts, as the welcome screen does.
jest.mock('./navigation/AppNavigator', () => {
  const {useEffect: mockUseEffect} = require('react');
  const mockNative = require('react-native');
  const events = require('../core/events');
  return {
    AppNavigator: function FirstScreen() {
      // React runs a child's effects before those of its ancestors, so a listener that an ancestor
      // adds in its own effect would miss this event.
      mockUseEffect(() => events.emitEvent(events.DEVICE_EVENT.APP_BOOTSPLASH), []);
      return <mockNative.Text testID="first.screen">首屏</mockNative.Text>;
    },
  };
});

beforeEach(() => {
  remove(Privacy);
  clearFakeStores();
  jest.useFakeTimers();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

// First: the keyboard is watched from the first mount on, for the life of the process.
it('dismisses the keyboard whenever it has hidden, so no input keeps the focus', async () => {
  const handlers: Array<[string, () => void]> = [];
  // Replaced before the render, since App adds its listener in a mount effect; the handler is kept
  // so the test can fire it by hand.
  jest.spyOn(Keyboard, 'addListener').mockImplementation(((event: string, handler: () => void) => {
    handlers.push([event, handler]);
    return {remove: () => {}};
  }) as unknown as typeof Keyboard.addListener);
  const dismiss = jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => {});
  render(<App />);
  await screen.findByText('用户须知');
  const onHide = handlers.filter(([event]) => event === 'keyboardDidHide');
  expect(onHide).toHaveLength(1);
  onHide[0]?.[1]();
  expect(dismiss).toHaveBeenCalledTimes(1);
});

it('hears the first screen, and its toast and the privacy notice show from it on', async () => {
  render(<App />);
  expect(await screen.findByText('请查看并同意用户隐私协议')).toBeTruthy();
  expect(screen.getByText('用户须知')).toBeTruthy();
  expect(screen.getByTestId('first.screen')).toBeTruthy();
});

it('draws texts and inputs without the phone font scale unless a screen asks for it', async () => {
  render(<App />);
  await screen.findByText('用户须知');
  expect(screen.getByTestId('first.screen').props.allowFontScaling).toBe(false);
  // Rendered outside App on purpose: the setting was made when App's module loaded and holds for
  // texts and inputs anywhere, while an explicit `allowFontScaling` wins.
  render(
    <>
      <TextInput testID="input" />
      <Text testID="scaled" allowFontScaling>
        大字
      </Text>
    </>,
  );
  expect(screen.getByTestId('input').props.allowFontScaling).toBe(false);
  expect(screen.getByTestId('scaled').props.allowFontScaling).toBe(true);
});
