/*
 * Opens the chooser inside the whole rendered app and checks which buttons each `from` value
 * offers, which route a press leads to and what closing leaves behind. `openFrom` carries each
 * case: it sets the session user, renders, then navigates. That order matters, since the page
 * reads the seller flag once as it mounts.
 */
import {act, fireEvent, screen} from '@testing-library/react-native';
import {NavigationService} from '../core/navigation/NavigationService';
import {SessionGlobals} from '../core/session';
import {renderMain} from '../testing/app';

const stack = () => NavigationService.getState().routes.map(route => route.name);

async function openFrom(from: string, seller: boolean) {
  SessionGlobals.user = {id: seller ? 7 : 8, sellerValidated: seller};
  await renderMain();
  act(() => NavigationService.navigate('PushDemand', {from}));
  await screen.findByTestId('PushDemand');
}

afterEach(() => {
  SessionGlobals.user = undefined;
});

describe('the older chooser page', () => {
  it.each([
    ['home', true, ['PushDemand.demand', 'PushDemand.service']],
    ['home', false, ['PushDemand.demand']],
    ['dynamic', true, ['PushDemand.dynamic']],
    ['elsewhere', true, []],
  ])('from %s, seller %s, offers %j', async (from, seller, buttons) => {
    await openFrom(from, seller);
    // The filter keeps the order of this literal, so each expected array has to name its ids in
    // the same order.
    const shown = ['PushDemand.demand', 'PushDemand.service', 'PushDemand.dynamic'].filter(
      id => screen.queryByTestId(id) !== null,
    );
    expect(shown).toEqual(buttons);
  });

  it.each([
    ['PushDemand.demand', 'home', 'Demand'],
    ['PushDemand.service', 'home', 'PushService'],
    ['PushDemand.dynamic', 'dynamic', 'PushDynamics'],
  ])('%s replaces the page with its screen', async (id, from, route) => {
    await openFrom(from, true);
    fireEvent.press(screen.getByTestId(id));
    // Both checks are needed: a push in place of a replace would also put the target on top, but
    // would leave the chooser underneath it.
    expect(stack().slice(-1)).toEqual([route]);
    expect(stack()).not.toContain('PushDemand');
  });

  it('its close icon pops it', async () => {
    await openFrom('home', false);
    fireEvent.press(screen.getByTestId('PushDemand.close'));
    expect(stack()).toEqual(['Main']);
  });
});
