/*
 * Checks that loading the route table evaluates no wallet code, and that asking a wallet route for
 * its component twice evaluates the module once.
 */
import type {StackRoute} from './routerStack';

/**
 * Jest lets a hoisted mock factory use an outer variable only when its name starts with `mock`.
 */
const mockLoaded: string[] = [];
jest.mock('../../wallet/screens', () => {
  mockLoaded.push('wallet');
  return jest.requireActual('../../wallet/screens');
});

it('evaluates a screens module only when one of its routes is first drawn', () => {
  jest.isolateModules(() => {
    const {routerStack} = require('./routerStack') as {routerStack: StackRoute[]};
    expect(mockLoaded).toEqual([]);
    const route = routerStack.find(entry => entry.name === 'MyWallet');
    const Screen = route?.getComponent();
    expect(mockLoaded).toEqual(['wallet']);
    expect(Screen).toBe(require('../../wallet/screens').Wallet);
    expect(route?.getComponent()).toBe(Screen);
  });
});
