/*
 * Mounts the dialog, drives it from outside and checks what is on screen after each step. The
 * dialog keeps its own visibility, so a case renders it first and then opens it with show(),
 * reached through a ref or through the instance that onRef handed over. Those calls sit inside
 * act() so that the state change is rendered before the next query looks for text.
 */
import React from 'react';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {CONVENTION_TEXT, ConventionModal} from './ConventionModal';

describe('ConventionModal', () => {
  it('starts hidden; show() and hide() are idempotent', () => {
    const ref = React.createRef<ConventionModal>();
    render(<ConventionModal ref={ref} />);
    expect(screen.queryByText('澜衡绿色发布公约')).toBeNull();
    act(() => ref.current?.hide());
    expect(screen.queryByText('澜衡绿色发布公约')).toBeNull();
    act(() => ref.current?.show());
    // A second show() on an open dialog must leave one title on screen, not two.
    act(() => ref.current?.show());
    expect(screen.getAllByText('澜衡绿色发布公约')).toHaveLength(1);
    act(() => ref.current?.hide());
    expect(screen.queryByText('澜衡绿色发布公约')).toBeNull();
  });

  it('shows every section in order', () => {
    const ref = React.createRef<ConventionModal>();
    render(<ConventionModal ref={ref} />);
    act(() => ref.current?.show());
    // The pieces are joined with no separator because the text content of nested Text elements is
    // read as one run.
    expect(screen.getByTestId('convention')).toHaveTextContent(
      [
        '澜衡绿色发布公约',
        CONVENTION_TEXT.intro,
        '违规事项',
        '违规内容',
        CONVENTION_TEXT.content,
        '违规行为',
        CONVENTION_TEXT.behaviour,
        '注意：涉及违规的内容将被下架，多次违规将可能永久封禁账号。',
        '已知晓',
      ].join(''),
    );
    expect(CONVENTION_TEXT.intro.endsWith('~')).toBe(true);
  });

  it('hands itself to onRef once, and the holder drives it through that', () => {
    let held: ConventionModal | undefined;
    const onRef = jest.fn((modal: ConventionModal) => {
      held = modal;
    });
    const {rerender} = render(<ConventionModal onRef={onRef} />);
    rerender(<ConventionModal onRef={onRef} />);
    // The hand-over happens on mount, so the rerender above must not repeat it.
    expect(onRef).toHaveBeenCalledTimes(1);
    act(() => held?.show());
    expect(screen.getByText('已知晓')).toBeTruthy();
  });

  it('"已知晓" hides the dialog and then calls onPress, once per tap', () => {
    const seenVisible: boolean[] = [];
    const onPress = jest.fn(() => {
      // Runs inside onPress; false means the button had already left the screen when the callback
      // began.
      seenVisible.push(screen.queryByText('已知晓') !== null);
    });
    const ref = React.createRef<ConventionModal>();
    render(<ConventionModal ref={ref} onPress={onPress} />);
    act(() => ref.current?.show());
    fireEvent.press(screen.getByText('已知晓'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(seenVisible).toEqual([false]);
    expect(screen.queryByText('已知晓')).toBeNull();
  });

  it('"已知晓" without onPress only hides it', () => {
    const ref = React.createRef<ConventionModal>();
    render(<ConventionModal ref={ref} />);
    act(() => ref.current?.show());
    fireEvent.press(screen.getByText('已知晓'));
    expect(screen.queryByText('已知晓')).toBeNull();
  });
});
