/*
 * Takes checks from one counter and calls them again after a tab switch and an invalidation, since
 * a check compares its number with the counter at the moment it is called.
 */
import {createRequestGeneration} from './requestGeneration';

describe('createRequestGeneration', () => {
  it('drops answers of every generation but the newest, keeps pages that joined it', () => {
    const generation = createRequestGeneration();
    const firstTab = generation.next();
    const firstTabPage2 = generation.current();
    expect([firstTab(), firstTabPage2()]).toEqual([true, true]);

    const secondTab = generation.next();
    expect([firstTab(), firstTabPage2(), secondTab()]).toEqual([false, false, true]);

    generation.invalidate();
    expect(secondTab()).toBe(false);
  });
});
