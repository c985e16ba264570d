/*
 * Drives voice rows through taps against a fake sound player and checks that at most one clip
 * sounds. A tap makes `ChatItem` report a clip through `onPressVoice`, the `Voices` host stores it
 * as `voiceUri`, and that value goes back to each row. The fake keeps its players in creation
 * order, and a test decides by hand when one loads, moves or ends. The position poll runs on fake
 * timers, so it ticks only when a test advances them.
 */
import React, {useState} from 'react';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {soundPlayerFake} from '../../platform/soundPlayer.fake';
import {parseImMessage} from '../messageRecords';
import {ChatItem} from './ChatItem';
import {POLL_MS} from '../audio/countPlaySeconds';

// Jest hoists this mock above the imports, so the rows load with navigation calls that do nothing.
jest.mock('../../core/navigation/NavigationService', () => ({
  NavigationService: {navigate: jest.fn(), goBack: jest.fn()},
}));

/**
 * Goes through the real parser, with `Body` as JSON text. The clip's address is what marks it as
 * playing: id B gives the one ending in `B.aac`.
 */
const voice = (id: string) =>
  parseImMessage({
    type: 'VOICE',
    msgId: id,
    from: 'brask-cloud-8',
    Body: JSON.stringify({remoteurl: `https://im.example/a/${id}.aac`, length: 5}),
  });

/**
 * One entry per render of `Voices`, so the last one is the id now in state; an empty string means
 * no clip.
 */
let playingShown: string[] = [];
/**
 * Stands in for the chat as owner of the playing id. A press that reports no id clears it, which
 * sets the rows back to idle.
 */
function Voices({ids = ['A', 'B']}: {ids?: string[]}) {
  const [voiceUri, setVoiceUri] = useState('');
  playingShown.push(voiceUri);
  return (
    <>
      {ids.map(id => (
        <ChatItem
          key={id}
          chatId="1"
          item={voice(id)}
          voiceUri={voiceUri}
          onPressVoice={uuid => setVoiceUri(uuid ?? '')}
        />
      ))}
    </>
  );
}

const button = (id: string) => screen.getByTestId(`chat.message.${id}.voice.card.button`);
/**
 * The selected state can arrive under either prop name, so both are read; a missing one counts as
 * not playing.
 */
const looksPlaying = (id: string) => {
  const {props} = button(id);
  return (props['aria-selected'] ?? props.accessibilityState?.selected) === true;
};
const tap = (id: string) => fireEvent.press(button(id));
const playingId = () => playingShown[playingShown.length - 1];

beforeEach(() => {
  jest.useFakeTimers();
  soundPlayerFake.reset();
  playingShown = [];
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  jest.useRealTimers();
});

describe('one voice clip at a time', () => {
  it('starting B stops and releases A, and A goes idle', () => {
    render(<Voices />);
    tap('A');
    expect(looksPlaying('A')).toBe(true);
    const [a] = soundPlayerFake.clips;
    act(() => a!.finishLoad());
    expect(a!.playing).toBe(true);
    act(() => {
      jest.advanceTimersByTime(POLL_MS);
    });

    tap('B');
    expect(a!.released).toBe(true);
    expect(looksPlaying('A')).toBe(false);
    expect(looksPlaying('B')).toBe(true);
    const b = soundPlayerFake.clips[1]!;
    expect(b.source).toBe('https://im.example/a/B.aac');
    act(() => b.finishLoad());
    expect(soundPlayerFake.playing()).toEqual([b]);
    expect(playingId()).toBe('https://im.example/a/B.aac');
  });

  it('starting B while A still loads keeps A from ever sounding', () => {
    render(<Voices />);
    tap('A');
    tap('B');
    const [a, b] = soundPlayerFake.clips;
    // A's load completes only after B took over, so a late load callback must not start it.
    act(() => a!.finishLoad());
    act(() => b!.finishLoad());
    expect(soundPlayerFake.playing()).toEqual([b]);
  });

  it('two taps before the clip loaded make one player, and the second stops it', () => {
    render(<Voices />);
    tap('A');
    tap('A');
    expect(soundPlayerFake.clips).toHaveLength(1);
    expect(looksPlaying('A')).toBe(false);
    expect(playingId()).toBe('');
    // The load ends after the second tap already stopped the clip, and it must stay silent.
    act(() => soundPlayerFake.clips[0]!.finishLoad());
    expect(soundPlayerFake.playing()).toEqual([]);
    // the next tap plays it again
    tap('A');
    expect(soundPlayerFake.clips).toHaveLength(2);
  });

  it('a tap on the playing clip stops it and the next plays it from the start', () => {
    render(<Voices />);
    tap('A');
    const [a] = soundPlayerFake.clips;
    act(() => a!.finishLoad());
    // Moves the clip off zero, so that resuming at 2 could be told from a fresh player starting at
    // 0.
    a!.position = 2;
    act(() => {
      jest.advanceTimersByTime(POLL_MS);
    });
    tap('A');
    expect(a!.released).toBe(true);
    expect(looksPlaying('A')).toBe(false);
    expect(playingId()).toBe('');
    tap('A');
    expect(soundPlayerFake.clips).toHaveLength(2);
    expect(soundPlayerFake.clips[1]!.position).toBe(0);
  });

  it('a clip played to its end releases the player and returns to idle', () => {
    render(<Voices />);
    tap('A');
    const [a] = soundPlayerFake.clips;
    act(() => a!.finishLoad());
    act(() => a!.finishPlay(true));
    expect(a!.released).toBe(true);
    expect(looksPlaying('A')).toBe(false);
    expect(playingId()).toBe('');
  });

  it.each([
    [
      'a clip that cannot load',
      (clip: (typeof soundPlayerFake.clips)[number]) => clip.finishLoad(new Error('404')),
    ],
    [
      'a clip that fails to decode',
      (clip: (typeof soundPlayerFake.clips)[number]) => {
        clip.finishLoad();
        clip.finishPlay(false);
      },
    ],
  ])('%s returns the button to idle, clears the playing id and stops the poll', (_name, fail) => {
    render(<Voices />);
    tap('A');
    const [a] = soundPlayerFake.clips;
    act(() => fail(a!));
    expect(looksPlaying('A')).toBe(false);
    expect(playingId()).toBe('');
    // The count after the failure is the baseline: five more intervals would raise it if the poll
    // still ran.
    const reads = a!.reads;
    act(() => {
      jest.advanceTimersByTime(POLL_MS * 5);
    });
    expect(a!.reads).toBe(reads);
    // and a later tap plays it anew
    tap('A');
    expect(soundPlayerFake.clips).toHaveLength(2);
  });

  it('the poll stops when the position reaches the length', () => {
    render(<Voices />);
    tap('A');
    const [a] = soundPlayerFake.clips;
    act(() => a!.finishLoad());
    // Puts the clip at its end without `finishPlay`, so only the poll can notice. The first tick
    // makes the single read, and the next five intervals add none.
    a!.position = a!.duration;
    act(() => {
      jest.advanceTimersByTime(POLL_MS);
    });
    const reads = a!.reads;
    act(() => {
      jest.advanceTimersByTime(POLL_MS * 5);
    });
    expect(reads).toBe(1);
    expect(a!.reads).toBe(1);
  });

  it('closing the chat stops the clip', () => {
    const view = render(<Voices />);
    tap('A');
    act(() => soundPlayerFake.clips[0]!.finishLoad());
    view.unmount();
    expect(soundPlayerFake.clips[0]!.released).toBe(true);
  });
});
