/*
 * Renders the step bar at whole, fractional, negative and non-numeric steps and compares what was
 * drawn with a table. The helper reads the rendered tree back into node states, connector
 * colouring and label colours, so the cases check the screen output and not the function that
 * computes it. A second group checks the timing and the ramps of the pulse animation data
 * directly.
 */
import React from 'react';
import {render, screen} from '@testing-library/react-native';
import {StepPulseAnimation} from './StepPulseAnimation';
import {TradeStepBar} from './TradeStepBar';

function drawn() {
  const nodes = [0, 1, 2, 3, 4].map(i => {
    // The state is part of the node's test id, so the first id found tells it; a node drawn with
    // none of the three gives undefined and fails the comparison.
    const [state] = ['done', 'current', 'pending'].filter(
      s => screen.queryByTestId(`tradeStepBar.node.${i}.${s}`) !== null,
    );
    return state;
  });
  const connectors = [0, 1, 2, 3].map(i =>
    JSON.stringify(screen.getByTestId(`tradeStepBar.connector.${i}`).props.style).includes(
      'rgba(255, 195, 0, 0.5)',
    ),
  );
  // One letter per label, y for the yellow of reached steps and d for dark, so step 1 reads as
  // yyddd.
  const labels = ['售前沟通', '买家付款', '开始服务', '确认完成', '评价'].map(name =>
    JSON.stringify(screen.getByText(name).props.style).includes('#FFC300') ? 'y' : 'd',
  );
  return {nodes, connectors, labels: labels.join('')};
}

const D = 'done';
const C = 'current';
const P = 'pending';

describe('the trade step bar', () => {
  // At 3.1 node 3 is already done and node 4 still pending, so nothing is current and no pulse is
  // drawn, while -3 draws the same bar as 3.
  it.each([
    [0, [C, P, P, P, P], [false, false, false, false], 'ydddd'],
    [1, [D, C, P, P, P], [true, false, false, false], 'yyddd'],
    [2, [D, D, C, P, P], [true, true, false, false], 'yyydd'],
    [3, [D, D, D, C, P], [true, true, true, false], 'yyyyd'],
    [4, [D, D, D, D, C], [true, true, true, true], 'yyyyy'],
    [5, [D, D, D, D, D], [true, true, true, true], 'yyyyy'],
    [-3, [D, D, D, C, P], [true, true, true, false], 'yyyyd'],
    [3.1, [D, D, D, D, P], [true, true, true, true], 'yyyyd'],
    ['三', [P, P, P, P, P], [false, false, false, false], 'ddddd'],
  ])('step %p', (step, nodes, connectors, labels) => {
    render(<TradeStepBar step={step as number} />);
    expect(drawn()).toEqual({nodes, connectors, labels});
    const pulses = screen.queryAllByTestId('tradeStepBar.pulse');
    expect(pulses).toHaveLength(nodes.includes(C) ? 1 : 0);
    if (pulses[0]) {
      expect(pulses[0].props.playing).toEqual({
        source: StepPulseAnimation,
        autoPlay: true,
        loop: true,
      });
    }
  });

  it('starts at the first node when no step is given', () => {
    render(<TradeStepBar />);
    expect(drawn().nodes).toEqual([C, P, P, P, P]);
  });
});

describe('the pulse animation', () => {
  it('keeps the dot still and ramps the ring from frame 30 to 60 within a two-second cycle', () => {
    const {fr, ip, op, w, h, nm, layers} = StepPulseAnimation;
    expect({fr, ip, op, w, h, nm, seconds: (op - ip) / fr}).toEqual({
      fr: 30,
      ip: 0,
      op: 60,
      w: 144,
      h: 144,
      nm: '合成 1',
      seconds: 2,
    });
    expect(layers.map(l => [l.nm, l.op, l.ks.s?.a, l.ks.o?.a])).toEqual([
      ['形状图层 2', 150, 0, 0],
      ['形状图层 1', 150, 1, 1],
    ]);
    const ring = layers[1]!.ks;
    expect(ring.s!.k).toMatchObject([
      {t: 30, s: [100, 100, 100]},
      {t: 60, s: [260, 260, 260]},
    ]);
    expect(ring.o!.k).toMatchObject([
      {t: 30, s: [100]},
      {t: 60, s: [0]},
    ]);
  });
});
