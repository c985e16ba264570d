import React, {createRef} from 'react';
import {act, fireEvent, render, screen, waitFor} from '@testing-library/react-native';
import {SessionGlobals} from '../../core/session';
import {fakePicture, imagePickerFake} from '../../platform/imagePicker.fake';
import {DemandDescription} from './DemandDescription';

beforeEach(() => {
  SessionGlobals.bucket = 'bucket-1';
  SessionGlobals.region = 'ap-guangzhou';
  SessionGlobals.toast = {show: () => {}, hideAll: () => {}};
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => jest.restoreAllMocks());

describe('DemandDescription', () => {
  it.each([
    ['', '0/20'],
    ['修空调', '3/20'],
    // counted in UTF-16 units, and nothing is cut beyond 20
    ['😀'.repeat(11), '22/20'],
  ])('counts %j as %s', (value, counter) => {
    render(<DemandDescription value={value} showTextLength noPicture emitDesChange={() => {}} />);
    expect(screen.getByText(counter)).toBeTruthy();
  });

  it('shows the label with its star, reports each edit whole, and no counter unless asked', () => {
    const edits: string[] = [];
    render(
      <DemandDescription
        title="需求描述"
        required
        value="旧"
        noPicture
        emitDesChange={text => edits.push(text)}
      />,
    );
    expect(screen.getByText('*')).toBeTruthy();
    expect(screen.getByText('需求描述')).toBeTruthy();
    expect(screen.queryByText('1/20')).toBeNull();
    expect(screen.queryByTestId('imgPanel')).toBeNull();
    fireEvent.changeText(screen.getByTestId('demandDescription.input'), '新的描述');
    expect(edits).toEqual(['新的描述']);
  });

  it('hands initData to its grid and reports the grid pictures through onUploadedChange', async () => {
    const reports: string[][] = [];
    const field = createRef<DemandDescription>();
    render(
      <DemandDescription
        ref={field}
        uploadFor={2}
        emitDesChange={() => {}}
        onUploadedChange={list => reports.push(list)}
      />,
    );
    act(() => field.current?.initData(['https://x/1.jpg']));
    expect(screen.getByTestId('imgPanel.picture.0')).toBeTruthy();
    expect(reports).toEqual([]);

    imagePickerFake.answerOnce('openCamera', [fakePicture('cam')]);
    fireEvent.press(screen.getByTestId('imgPanel.add'));
    fireEvent.press(screen.getByTestId('cameraPicker.camera'));
    await waitFor(() => expect(reports).toHaveLength(1));
    expect(reports[0]?.[0]).toBe('https://x/1.jpg');
    expect(reports[0]?.[1]).toMatch(
      /^bucket-1\.cos\.fake\.invalid\/brask\/demand\/tmp\/\d+cam\.jpg$/,
    );
  });
});
