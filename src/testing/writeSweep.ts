// For Jest: presses every control of one open screen twice while the fake API holds every write,
// to find a control whose second press sends its write again before the first was answered.
// Controls are found in the drawn tree (anything with a press, long-press or switch handler),
// never from a list, so a screen is swept as it is drawn today. A control that appears only after
// another press (a dialog's "确认", a tab's content) is reached by pressing its openers again.
import {act, fireEvent, screen} from '@testing-library/react-native';
import {DoubleTapGuard, PressDebouncer} from '../core/pressDebouncer';
import {
  answersHandled,
  answersHandledHoldingWrites,
  type FakeApi,
  type FakeApiRequest,
} from './fakeApi';

/** What the test renderer gives of a drawn element (it ships no types of its own). */
interface TreeNode {
  type: unknown;
  props: Record<string, any>;
  parent: TreeNode | null;
  children: Array<TreeNode | string>;
  findAll(predicate: (node: TreeNode) => boolean): TreeNode[];
}

type Gesture = 'press' | 'longPress' | 'valueChange';

interface Control {
  /** Stable across draws: the nearest test ids, the control's text and its gesture. */
  key: string;
  /** The controls of one place that differ by their text alone (the keys of a grid). */
  kind: string;
  gesture: Gesture;
  node: TreeNode;
}

export interface DoubledWrite {
  control: string;
  /** Every write the presses sent. */
  writes: string[];
  /** Those that went to a path already written to. */
  doubled: string[];
}

export interface SweepResult {
  /** Controls pressed, each once or twice. */
  pressed: number;
  /** Controls whose press sent a write, with the writes it sent. */
  writeControls: Array<{control: string; writes: string[]}>;
  doubled: DoubledWrite[];
  /** Controls seen once that could not be brought back after another press hid them. */
  unreached: string[];
  /** Controls whose press threw, with the error. */
  failed: Array<{control: string; error: string}>;
  /** Whether the press budget ran out before every control was pressed. */
  outOfBudget: boolean;
  /** Controls left unpressed because as many of their kind were pressed already. */
  sampledOut: number;
}

export interface SweepScreen {
  server: FakeApi;
  /** Opens the screen afresh (demo data and sign-in restored) and waits until it is drawn. */
  open(): Promise<void>;
  /** Whether the screen opened by `open` is still the one shown. */
  stillShown(): boolean;
  /** Writes that a second press may rightly send again while the first is unanswered. */
  isRepeatable?: (request: FakeApiRequest) => boolean;
  /** Presses at most this many controls. */
  budget?: number;
}

// The keys of a grid, the rows of a long list: a few of one kind stand for all.
const SAMPLE_OF_KIND = 3;

const GESTURE_HANDLER: Record<Gesture, string> = {
  press: 'onPress',
  longPress: 'onLongPress',
  valueChange: 'onValueChange',
};

function textOf(node: TreeNode): string {
  const parts: string[] = [];
  const walk = (child: TreeNode | string) => {
    if (typeof child === 'string') {
      parts.push(child);
      return;
    }
    child.children.forEach(walk);
  };
  walk(node);
  // counts and countdowns change as the screen runs: the control stays the same
  return parts.join('').trim().replace(/\d+/g, 'N').slice(0, 24);
}

function testIdsAbove(node: TreeNode): string {
  const ids: string[] = [];
  for (let at: TreeNode | null = node; at && ids.length < 2; at = at.parent) {
    const id: unknown = at.props.testID;
    if (typeof id === 'string' && id !== '' && ids[ids.length - 1] !== id) {
      ids.push(id);
    }
  }
  return ids.reverse().join('>');
}

// What a touchable puts on the view a finger lands on; a component merely taking an `onPress`
// prop (a dialog handed its confirm) draws nothing to press.
const TOUCH_HANDLERS = ['onStartShouldSetResponder', 'onResponderRelease', 'onClick', 'onPress'];

function touchable(host: TreeNode, gesture: Gesture): boolean {
  if (gesture === 'valueChange') {
    return true;
  }
  return TOUCH_HANDLERS.some(name => typeof host.props[name] === 'function');
}

function firstHost(node: TreeNode): TreeNode | undefined {
  if (typeof node.type === 'string') {
    return node;
  }
  return node.findAll(child => typeof child.type === 'string')[0];
}

/** The controls drawn now, each once (a button and the touchable inside it are one control). */
export function drawnControls(): Control[] {
  const controls: Control[] = [];
  const seen = new Set<string>();
  const taken = new Set<TreeNode>();
  (Object.keys(GESTURE_HANDLER) as Gesture[]).forEach(gesture => {
    const handler = GESTURE_HANDLER[gesture];
    (screen.UNSAFE_root as TreeNode)
      .findAll(node => typeof node.props[handler] === 'function')
      .forEach(node => {
        if (gesture === 'valueChange' && typeof node.props.value !== 'boolean') {
          return;
        }
        const host = firstHost(node);
        if (!host || taken.has(host) || !touchable(host, gesture)) {
          return;
        }
        taken.add(host);
        const kind = `${testIdsAbove(host)}${gesture === 'press' ? '' : ` ${gesture}`}`;
        const base = `${testIdsAbove(host)}「${textOf(host)}」${gesture === 'press' ? '' : gesture}`;
        let key = base;
        for (let n = 2; seen.has(key); n++) {
          key = `${base}#${n}`;
        }
        seen.add(key);
        controls.push({key, kind, gesture, node: host});
      });
  });
  return controls;
}

// What a user types into an empty field, by its keyboard: enough for the forms' checks to pass.
const TYPED_BY_KEYBOARD: Record<string, string> = {
  'number-pad': '100',
  'decimal-pad': '100',
  numeric: '100',
  'phone-pad': '13800138000',
};
const TYPED_TEXT = '周末两天上门拍摄产品照片共二十张';

/** Types into every empty field shown, so that a form's send control has something to send. */
async function fillEmptyFields(): Promise<void> {
  const empty = (screen.UNSAFE_root as TreeNode).findAll(
    node =>
      typeof node.type === 'string' &&
      typeof node.props.onChangeText === 'function' &&
      node.props.editable !== false &&
      // a search box asks; typing into it would only trade the rows shown for others
      node.props.returnKeyType !== 'search' &&
      (node.props.value === undefined || node.props.value === ''),
  );
  for (const field of empty) {
    const typed = TYPED_BY_KEYBOARD[String(field.props.keyboardType)] ?? TYPED_TEXT;
    fireEvent.changeText(field, typed.slice(0, field.props.maxLength ?? typed.length));
  }
  if (empty.length > 0) {
    await answersHandled();
  }
}

function find(key: string): Control | undefined {
  return drawnControls().find(control => control.key === key);
}

/** Fires the control's gesture; `late` comes after the app's press guards let through. */
function fire(control: Control, late: boolean): void {
  if (late) {
    PressDebouncer.lastPressTime = 0;
    DoubleTapGuard.lastPressTime = 0;
  }
  if (control.gesture === 'valueChange') {
    fireEvent(control.node, 'valueChange', !control.node.props.value);
  } else {
    fireEvent(control.node, control.gesture);
  }
}

const describeWrite = (request: FakeApiRequest) => `${request.method} ${request.path}`;

/** Sweeps the screen that `target.open` shows; the caller asserts on the result. */
export async function sweepScreen(target: SweepScreen): Promise<SweepResult> {
  const {server} = target;
  const isRepeatable = target.isRepeatable ?? (() => false);
  const budget = target.budget ?? 120;
  const result: SweepResult = {
    pressed: 0,
    writeControls: [],
    doubled: [],
    unreached: [],
    failed: [],
    outOfBudget: false,
    sampledOut: 0,
  };
  const done = new Set<string>();
  const pressedOfKind = new Map<string, number>();
  // the presses, from a fresh screen, that bring each control into view
  const openers = new Map<string, string[]>();

  const settle = async () => {
    await answersHandled();
    if (!target.stillShown()) {
      await target.open();
    }
  };

  /**
   * Presses twice back to back with every write held and, when a write went out and the screen is
   * still shown, once more later, before any write is answered.
   */
  /** Answers whether the presses sent a write. */
  const pressChecked = async (control: Control): Promise<boolean> => {
    const hold = server.holdWrites();
    try {
      fire(control, true);
      const twin = target.stillShown() ? find(control.key) : undefined;
      if (twin) {
        fire(twin, false);
      }
      await answersHandledHoldingWrites(hold);
      if (hold.arrivals.length === 0) {
        return false;
      }
      const again = target.stillShown() ? find(control.key) : undefined;
      if (again) {
        fire(again, true);
        await answersHandledHoldingWrites(hold);
      }
      const sent = hold.arrivals.map(describeWrite);
      const paths = hold.arrivals.map(request => request.path);
      const doubled = hold.arrivals
        .filter((request, at) => !isRepeatable(request) && paths.indexOf(request.path) !== at)
        .map(describeWrite);
      result.writeControls.push({control: control.key, writes: sent});
      if (doubled.length > 0) {
        result.doubled.push({control: control.key, writes: sent, doubled});
      }
      return true;
    } finally {
      hold.release();
    }
  };

  const pressPlain = async (control: Control) => {
    fire(control, true);
    await answersHandled();
  };

  /** Brings a control seen earlier back into view by its openers, from a fresh screen if need be. */
  const reveal = async (key: string): Promise<Control | undefined> => {
    const path = openers.get(key) ?? [];
    for (const fresh of [false, true]) {
      if (fresh) {
        await target.open();
      }
      for (const step of path) {
        const shown = find(key);
        if (shown) {
          return shown;
        }
        const opener = find(step);
        if (opener) {
          await act(async () => pressPlain(opener));
          if (!target.stillShown()) {
            break;
          }
        }
      }
      const shown = find(key);
      if (shown) {
        return shown;
      }
    }
    return undefined;
  };

  await target.open();
  const known: string[] = drawnControls().map(control => control.key);
  for (;;) {
    const visible = drawnControls();
    let next = visible.find(control => !done.has(control.key));
    if (!next) {
      const hidden = known.find(key => !done.has(key));
      if (hidden === undefined) {
        break;
      }
      done.add(hidden);
      next = await reveal(hidden);
      if (!next) {
        result.unreached.push(hidden);
        continue;
      }
    }
    if (result.pressed >= budget) {
      result.outOfBudget = true;
      break;
    }
    const control = next;
    done.add(control.key);
    const ofKind = (pressedOfKind.get(control.kind) ?? 0) + 1;
    pressedOfKind.set(control.kind, ofKind);
    if (ofKind > SAMPLE_OF_KIND) {
      result.sampledOut += 1;
      continue;
    }
    result.pressed += 1;
    await fillEmptyFields();
    const before = new Set(drawnControls().map(shown => shown.key));
    try {
      const wrote = await pressChecked(control);
      const same = drawnControls().map(shown => shown.key);
      if (!wrote && target.stillShown() && same.every(key => before.has(key))) {
        // two presses of a switch (a panel, a mode) undo each other: one shows what it opens
        const single = find(control.key);
        if (single) {
          await act(async () => pressPlain(single));
        }
      }
    } catch (error) {
      result.failed.push({control: control.key, error: String(error)});
    }
    if (target.stillShown()) {
      // what the press brought into view is reached by pressing it, and its own openers
      const now = drawnControls();
      now.forEach(shown => {
        if (!before.has(shown.key) && !openers.has(shown.key) && !known.includes(shown.key)) {
          openers.set(shown.key, [...(openers.get(control.key) ?? []), control.key]);
          known.push(shown.key);
        }
      });
      // a press that took controls away (a mode, a closed layer) would hide what others open
      const kept = new Set(now.map(shown => shown.key));
      if ([...before].some(key => !kept.has(key))) {
        await target.open();
      }
    }
    await settle();
  }
  return result;
}
