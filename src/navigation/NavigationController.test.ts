import { NavigationController } from './NavigationController';

// The tab screens come along with the tab table; none of them is drawn here.
jest.mock('@/backend/client', () => require('@/testing/fakeBackend').fakeClientModule);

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
      controller.select(2);
      controller.select(index);
      expect(controller.selectedIndex.value).toBe(2);
    },
  );
});
