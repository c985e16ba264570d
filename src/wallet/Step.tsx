// The three-step bar at the top of the become-a-seller pages: identity, bank account, signing.
import React from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {BRASK_COLOR} from '../core/constants';
import {px} from '../ui/units';

/**
 * The position in this list is the step number that Step compares with its prop, and each text
 * also serves as a React key. Reordering the labels therefore changes which one lights up, and two
 * equal texts would clash as keys.
 */
export const STEP_LABELS = ['1、实名认证', '2、提现账户', '3、微信签约'] as const;

const CURRENT = BRASK_COLOR.BASIC_COLOR;

export interface StepProps {
  /** The current step, 0 to 2; any other value marks none. */
  step?: number;
}

/**
 * The halo is as high as the track, 43, and centres a dot of 25, the same size as a ring. The
 * current step thus stands out by its halo and its filled centre.
 */
function Dot(): React.JSX.Element {
  return (
    <View style={styles.halo} testID="step.dot">
      <View style={styles.dot} />
    </View>
  );
}

function Ring(): React.JSX.Element {
  return <View style={styles.ring} testID="step.ring" />;
}

/**
 * The two rings stand for the two steps that are not current, so the position of the dot among
 * them carries the meaning. Step 1 gives ring, dot, ring; step 2 gives ring, ring, dot. With a
 * value such as 3 no dot is pushed, the two rings move to the ends of the track, and no label
 * takes the current colour.
 */
export function Step({step = 0}: StepProps): React.JSX.Element {
  // As it was always built: the dot for step 0, a ring, the dot for 1, a ring, the dot for 2.
  const nodes: React.ReactNode[] = [];
  if (step === 0) {
    nodes.push(<Dot key="dot0" />);
  }
  nodes.push(<Ring key="ring1" />);
  if (step === 1) {
    nodes.push(<Dot key="dot1" />);
  }
  nodes.push(<Ring key="ring2" />);
  if (step === 2) {
    nodes.push(<Dot key="dot2" />);
  }
  return (
    <View style={styles.bar} testID="step">
      <View style={styles.track}>
        <View style={styles.line} />
        {nodes}
      </View>
      <View style={styles.labels}>
        {STEP_LABELS.map((label, index) => (
          <Text
            key={label}
            testID={`step.label.${index}`}
            style={[styles.label, {color: index === step ? CURRENT : '#222'}]}>
            {label}
          </Text>
        ))}
      </View>
    </View>
  );
}

/**
 * The line is positioned absolutely so that it takes no share of the track's space-between layout,
 * and it is drawn before the nodes so that they cover it. It runs from 9.5 to 589.5 of 599, which
 * leaves the same 9.5 at both ends, hidden behind the outer nodes.
 */
const styles = StyleSheet.create({
  bar: {
    width: px(750),
    height: px(130),
    backgroundColor: '#fff',
    justifyContent: 'center',
    alignItems: 'center',
    // Shadow under the lower edge only.
    shadowColor: '#000',
    shadowOffset: {width: 0, height: px(6)},
    shadowOpacity: 0.06,
    shadowRadius: px(6),
    elevation: 2,
    zIndex: 1,
  },
  track: {
    width: px(599),
    height: px(43),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  line: {
    position: 'absolute',
    left: px(9.5),
    width: px(580),
    height: px(14),
    backgroundColor: '#f8f9f9',
  },
  halo: {
    width: px(43),
    height: px(43),
    borderRadius: px(21.5),
    backgroundColor: 'rgba(255,195,0,0.4)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: {
    width: px(25),
    height: px(25),
    borderRadius: px(12.5),
    backgroundColor: CURRENT,
  },
  ring: {
    width: px(25),
    height: px(25),
    borderRadius: px(12.5),
    borderWidth: px(2),
    borderColor: CURRENT,
    backgroundColor: '#fff',
  },
  labels: {
    width: '100%',
    marginTop: px(14),
    flexDirection: 'row',
    justifyContent: 'space-around',
  },
  label: {fontSize: px(24)},
});
