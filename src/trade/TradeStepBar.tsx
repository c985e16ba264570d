// How far a deal has come, under the title of both order screens: passed nodes carry the done
// mark, the current one pulses, later ones are empty rings.
import React, {memo} from 'react';
import {Image, StyleSheet, Text, View} from 'react-native';
import {LottiePlayer} from '../platform/lottie';
import {px} from '../ui/units';
import {StepPulseAnimation} from './StepPulseAnimation';

export const FINISH_PICTURE = require('../../customer/static/chat/order/finish.png');

/**
 * The order is the step order: a name's index is compared with the step and also picks its node
 * state. The names serve as React keys too, so they must stay distinct.
 */
export const TRADE_STEP_NAMES = ['售前沟通', '买家付款', '开始服务', '确认完成', '评价'] as const;

export type StepNodeState = 'done' | 'current' | 'pending';

/** Each node's state and each connector's colouring for a step; a non-number leaves all pending. */
export function stepBarStates(step: unknown): {nodes: StepNodeState[]; connectors: boolean[]} {
  // The sign is dropped, so -3 stands where 3 does. NaN is neither greater than nor equal to an
  // index, which leaves the nodes pending and the connectors uncoloured.
  const s = typeof step === 'number' ? Math.abs(step) : NaN;
  // Step 2 gives done, done, current, pending, pending. A fraction equals no index: 3.1 makes
  // nodes 0 to 3 done and node 4 pending, with no current node.
  const nodes = TRADE_STEP_NAMES.map((_, i): StepNodeState =>
    s > i ? 'done' : s === i ? 'current' : 'pending',
  );
  // Connector i joins nodes i and i + 1 and is coloured once node i is done, so there is one
  // connector fewer than names; adding a name needs another index here.
  const connectors = [0, 1, 2, 3].map(i => s > i);
  return {nodes, connectors};
}

export interface TradeStepBarProps {
  step?: number;
}

/**
 * The default covers only an undefined step; a null passed at run time is not a number and leaves
 * the nodes pending.
 */
function TradeStepBarView({step = 0}: TradeStepBarProps): React.JSX.Element {
  const {nodes, connectors} = stepBarStates(step);
  return (
    <View style={styles.card} testID="tradeStepBar">
      <View style={styles.connectors}>
        {connectors.map((coloured, i) => (
          <View
            key={i}
            testID={`tradeStepBar.connector.${i}`}
            style={[styles.connector, coloured ? styles.connectorOn : styles.connectorOff]}
          />
        ))}
      </View>
      {TRADE_STEP_NAMES.map((name, i) => {
        const state = nodes[i];
        return (
          <View key={name} style={styles.node} testID={`tradeStepBar.node.${i}.${state}`}>
            <View style={styles.box}>
              {state === 'done' ? (
                <Image source={FINISH_PICTURE} style={styles.mark} />
              ) : state === 'current' ? (
                <LottiePlayer
                  testID="tradeStepBar.pulse"
                  source={StepPulseAnimation}
                  style={styles.box}
                  autoPlay
                  loop
                />
              ) : (
                <View style={styles.ring} />
              )}
            </View>
            <Text style={[styles.label, state === 'pending' ? styles.labelDark : styles.labelOn]}>
              {name}
            </Text>
          </View>
        );
      })}
    </View>
  );
}

/** Redraws only when `step` changes. */
export const TradeStepBar = memo(TradeStepBarView);

/**
 * The pulse fills this box. Its ring grows to 54 × 2.6 = 140.4 on a canvas of 144, so it just fits
 * without being cut off.
 */
const BOX = px(51);
/**
 * Shared by the done picture and the pending ring, so a node keeps its size when it changes
 * between those states.
 */
const MARK = px(33);

/**
 * The connector offsets repeat other values here: 24 is the card's vertical padding, 3 half the
 * bar's height, 20 the horizontal padding and 60 half the node's width. Change them together or
 * the bars leave the node centres.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    backgroundColor: '#FFFFFF',
    borderRadius: px(16),
    paddingVertical: px(24),
    paddingHorizontal: px(20),
  },
  // The bars run behind the nodes, from the centre of the first box to the centre of the last.
  connectors: {
    position: 'absolute',
    top: px(24) + BOX / 2 - px(3),
    left: px(20) + px(60),
    right: px(20) + px(60),
    flexDirection: 'row',
  },
  connector: {flex: 1, height: px(6)},
  connectorOn: {backgroundColor: 'rgba(255, 195, 0, 0.5)'},
  connectorOff: {backgroundColor: '#f8f9f9'},
  node: {width: px(120), alignItems: 'center'},
  box: {width: BOX, height: BOX, alignItems: 'center', justifyContent: 'center'},
  mark: {width: MARK, height: MARK},
  ring: {
    width: MARK,
    height: MARK,
    borderRadius: MARK / 2,
    backgroundColor: '#FFFFFF',
    borderWidth: 1,
    borderColor: '#ccc',
  },
  label: {fontSize: px(24), marginTop: px(12)},
  labelOn: {color: '#FFC300'},
  labelDark: {color: '#222'},
});
