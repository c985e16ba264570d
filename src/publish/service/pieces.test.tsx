/*
 * Checks two building blocks of the service form on their own: a text field with a picture panel,
 * and a label with an optional bar. The field is driven both by user events and through its ref,
 * with mock callbacks standing for its owner. Toasts are collected in a list that is renewed
 * before each test.
 */
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import React from 'react';
import {SessionGlobals} from '../../core/session';
import {OverlayRootHost} from '../../ui/overlays';
import {FormLabel} from './FormLabel';
import {ImageTextField} from './ImageTextField';

let toasts: string[];
beforeEach(() => {
  toasts = [];
  // The global toast is replaced by one that stores the message alone, so other arguments of show
  // play no part in the checks.
  SessionGlobals.toast = {show: message => toasts.push(message), hideAll: () => {}};
});

const pictures = (n: number) =>
  Array.from({length: n}, (_, i) => `https://cos.example.com/${i}.jpg`);

describe('ImageTextField', () => {
  // The given props are spread last and so override the defaults, such as the text or the
  // callbacks.
  function renderField(props: Partial<React.ComponentProps<typeof ImageTextField>> = {}) {
    const field = React.createRef<ImageTextField>();
    const onChangeText = jest.fn();
    const onUploadedChange = jest.fn();
    render(
      <OverlayRootHost>
        <ImageTextField
          ref={field}
          value="最初的文字"
          onChangeText={onChangeText}
          onUploadedChange={onUploadedChange}
          {...props}
        />
      </OverlayRootHost>,
    );
    return {field, onChangeText, onUploadedChange};
  }
  // Uses queryAll because it returns an empty list when no picture is shown, where getAll would
  // throw.
  const shownPictures = () => screen.queryAllByTestId(/^imgPanel\.picture\.\d+$/).length;

  // The add tile remains at the limit, but pressing it gives the toast and does not open the
  // camera picker.
  it('refuses the add tile once its nine pictures are shown', () => {
    renderField({max: 9, initImages: pictures(9)});
    fireEvent.press(screen.getByTestId('imgPanel.add'));
    expect(toasts).toEqual(['上传图片不能超过9张～']);
    expect(screen.queryByTestId('cameraPicker')).toBeNull();
  });

  it('keeps its own text; setValue and initImages change what shows without telling the owner', () => {
    const {field, onChangeText, onUploadedChange} = renderField();
    expect(screen.getByTestId('imageTextField.input').props.value).toBe('最初的文字');
    expect(shownPictures()).toBe(0);
    fireEvent.changeText(screen.getByTestId('imageTextField.input'), '新的');
    expect(onChangeText).toHaveBeenCalledWith('新的');
    act(() => {
      field.current?.setValue('模板的文字');
      field.current?.initImages(pictures(2));
    });
    expect(screen.getByTestId('imageTextField.input').props.value).toBe('模板的文字');
    expect(shownPictures()).toBe(2);
    // The one call comes from the typing above. Filling the field through the ref, as with a
    // template, must not come back to the owner as an edit.
    expect(onChangeText).toHaveBeenCalledTimes(1);
    expect(onUploadedChange).not.toHaveBeenCalled();
  });
});

it('a FormLabel without its bar shows the text alone', () => {
  render(<FormLabel label="懒得每次重复填写？" icon={false} />);
  expect(screen.getByText('懒得每次重复填写？')).toBeTruthy();
  expect(screen.queryByTestId('formLabel.bar')).toBeNull();
});
