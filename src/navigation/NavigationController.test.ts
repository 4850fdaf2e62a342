/*
 * Checks which indices change the selection and which are ignored. The composition is provided
 * before any controller is made, since a controller reads its tabs while being constructed and
 * appComposition throws until then.
 */
import { provideComposition, type StackScreenTable } from './composition';
import { NavigationController } from './NavigationController';

// Five stand-in tabs: the controller only counts and selects them.
const stub = () => null;
provideComposition({
  stackScreens: {} as StackScreenTable,
  tabs: ['home', 'explore', 'book', 'groups', 'profile'].map((key) => ({
    key,
    label: key,
    icon: 0xec7d,
    screen: stub,
  })),
  mainStackOnly: [],
});

describe('NavigationController.select', () => {
  it('selects each of the five tabs', () => {
    const controller = new NavigationController();
    for (const index of [4, 0, 2, 1, 3]) {
      controller.select(index);
      expect(controller.selectedIndex.value).toBe(index);
    }
  });

  it.each([5, 6, -1, 1.5, Number.NaN, Number.POSITIVE_INFINITY])(
    'leaves the selection unchanged for index %p',
    (index) => {
      const controller = new NavigationController();
      // Starting from 2 rather than the initial 0 tells an ignored index from one that resets the
      // selection.
      controller.select(2);
      controller.select(index);
      expect(controller.selectedIndex.value).toBe(2);
    },
  );
});
