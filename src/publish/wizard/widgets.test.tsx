/*
 * Renders the wizard's widgets on their own and checks what they draw and which callbacks a press
 * or a text change sets off. Several tests draw once and then rerender with other props, which
 * separates what is fixed at mounting from what follows the props. The page frame's tests also go
 * through the shared SessionGlobals.deviceInfo, which drawing the frame may fill, so it is cleared
 * after each of them.
 */
import React from 'react';
import {fireEvent, render, screen, waitFor, within} from '@testing-library/react-native';
import {SessionGlobals} from '../../core/session';
import {typeList} from '../optionTables';
import {CategoryItem} from './CategoryItem';
import {LabelTextInput1} from './LabelTextInput1';
import {TypeItem} from './TypeItem';
import {WizardPageFrame} from './WizardPageFrame';
import {LONG_CONTENT_HEIGHT, SHORT_CONTENT_HEIGHT} from './demandStyles';
import {unitWidth} from '../../ui/units';
import {StyleSheet} from 'react-native';

/**
 * The same asset required twice gives the same cached module value, so toBe can compare the source
 * by identity.
 */
const pictureOf = (testID: string) => screen.getByTestId(testID).props.source;

describe('TypeItem', () => {
  // The first two rows pass copies of the table's entries, which shows that the picture goes by id
  // and not by object identity. Id 3 covers the fallback to the task picture.
  it.each([
    [
      'the consultation entry',
      {...typeList[0]!},
      require('../../../customer/static/icon_consultance.png'),
    ],
    ['the task entry', {...typeList[1]!}, require('../../../customer/static/icon_task.png')],
    [
      'an entry with id 3',
      {id: 3, name: '其他', des: '', img: ''},
      require('../../../customer/static/icon_task.png'),
    ],
  ])('%s shows its picture', (_case, item, picture) => {
    render(<TypeItem item={item} />);
    expect(pictureOf('typeItem.picture')).toBe(picture);
  });

  it('keeps the picture it was made with and reports a press', () => {
    const pressed: number[] = [];
    const {rerender} = render(
      <TypeItem item={typeList[0]!} onItem={item => pressed.push(item.id)} />,
    );
    // Same place in the tree and no key, so this updates the mounted card instead of making a new
    // one: the picture stays, while the press below reports id 2 of the new item.
    rerender(<TypeItem item={typeList[1]!} onItem={item => pressed.push(item.id)} />);
    expect(pictureOf('typeItem.picture')).toBe(
      require('../../../customer/static/icon_consultance.png'),
    );
    fireEvent.press(screen.getByTestId('typeItem'));
    expect(pressed).toEqual([2]);
  });
});

describe('LabelTextInput1', () => {
  it('reports every change through changeTitle alone', () => {
    const titles: string[] = [];
    const other: string[] = [];
    // The cast to object gets a prop the row does not declare past the type check. The row does
    // not pass unknown props on, so this handler must stay silent.
    const props = {onChangeText: (text: string) => other.push(text)} as object;
    render(<LabelTextInput1 {...props} changeTitle={text => titles.push(text)} value="" />);
    fireEvent.changeText(screen.getByTestId('labelTextInput.input'), '99');
    expect([titles, other]).toEqual([['99'], []]);
  });

  it('draws the red mark only when required and hands itself over once', () => {
    const handed: unknown[] = [];
    const {rerender} = render(<LabelTextInput1 required onRef={row => handed.push(row)} />);
    expect(screen.getByText('*')).toBeTruthy();
    // Passes a new onRef function as well; the count stays at 1 because the effect that hands the
    // row over does not run again.
    rerender(<LabelTextInput1 onRef={row => handed.push(row)} />);
    expect(screen.queryByText('*')).toBeNull();
    expect(handed).toHaveLength(1);
  });
});

it('CategoryItem marks the selected chip and reports the item', () => {
  const chosen: string[] = [];
  const item = {id: 11, name: '设计'};
  const {rerender} = render(
    <CategoryItem item={item} testID="chip" onItem={c => chosen.push(c.name)} />,
  );
  expect(screen.getByTestId('chip').props.accessibilityState?.selected).toBe(false);
  rerender(<CategoryItem item={item} isSelected testID="chip" onItem={c => chosen.push(c.name)} />);
  expect(screen.getByTestId('chip').props.accessibilityState?.selected).toBe(true);
  // The text has no press handler of its own; fireEvent climbs to the nearest ancestor that has
  // one, the chip.
  fireEvent.press(screen.getByText('设计'));
  expect(chosen).toEqual(['设计']);
});

describe('the wizard page frame', () => {
  // With lastStep 2 the wizard has three steps, numbered 0 to 2. Handlers that a test leaves out
  // do nothing.
  const frame = (step: number, handlers: Record<string, () => void> = {}) => (
    <WizardPageFrame
      title="发布需求"
      hint="一分钟快速发布～"
      currentStep={step}
      lastStep={2}
      publishLabel="发布需求"
      onClose={handlers.close ?? (() => {})}
      onPrev={handlers.prev ?? (() => {})}
      onNext={handlers.next ?? (() => {})}
    />
  );

  afterEach(() => {
    SessionGlobals.deviceInfo = undefined;
  });

  // Step 0 has no back button and counts 0 + 1 of 2 + 1, so "1/3"; only step 2 reaches lastStep
  // and shows the publish label.
  it.each([
    [0, false, '下一步', '1/3'],
    [1, true, '下一步', '2/3'],
    [2, true, '发布需求', '3/3'],
  ])('step %i: back button %s, forward %s, counter %s', (step, back, forward, counter) => {
    render(frame(step));
    expect(screen.queryByText('上一步') !== null).toBe(back);
    expect(within(screen.getByTestId('wizard.next')).getByText(forward)).toBeTruthy();
    // Comparing children with a string works because the counter is one template string; separate
    // expressions would arrive as an array.
    expect(screen.getByTestId('wizard.step').props.children).toBe(counter);
    expect(screen.getByText('一分钟快速发布～')).toBeTruthy();
  });

  it('runs the close, back and forward controls', () => {
    const pressed: string[] = [];
    // Step 1, since the back button is not drawn on step 0.
    render(
      frame(1, {
        close: () => pressed.push('close'),
        prev: () => pressed.push('prev'),
        next: () => pressed.push('next'),
      }),
    );
    ['wizard.close', 'wizard.prev', 'wizard.next'].forEach(id =>
      fireEvent.press(screen.getByTestId(id)),
    );
    expect(pressed).toEqual(['close', 'prev', 'next']);
  });

  // Flattening merges the style prop into one plain object, whatever form it was passed in.
  const contentHeight = () =>
    StyleSheet.flatten(screen.getByTestId('wizard.content').props.style).height;

  it('uses the long content area until the device facts name a short phone, and asks for them', async () => {
    const {rerender} = render(frame(0));
    expect(contentHeight()).toBe(LONG_CONTENT_HEIGHT * unitWidth);
    // The first drawing found no device facts, asked for them and used the long area; they arrive
    // later, hence the wait.
    await waitFor(() => expect(SessionGlobals.deviceInfo).toBeDefined());
    rerender(frame(1));
    expect(contentHeight()).toBe(LONG_CONTENT_HEIGHT * unitWidth);
    // Assigning to SessionGlobals redraws nothing by itself. The frame reads the model while
    // drawing, so the rerender has to come after this line.
    SessionGlobals.deviceInfo = {...SessionGlobals.deviceInfo!, DeviceModel: 'iPhone SE'};
    rerender(frame(2));
    expect(contentHeight()).toBe(SHORT_CONTENT_HEIGHT * unitWidth);
  });
});
