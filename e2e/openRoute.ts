import type { Page } from '@playwright/test';

/**
 * Opens a route of the root stack from the screen on show, through that screen's own navigation:
 * for screens no screen opens yet in the browser (the profile sheet that leads to them comes later).
 */
export async function openRoute(page: Page, fromTestId: string, route: string): Promise<void> {
  await page
    .getByTestId(fromTestId)
    .filter({ visible: true })
    .evaluate((element, name) => {
      type Fiber = { return: Fiber | null; memoizedProps?: { navigation?: unknown } };
      const key = Object.keys(element).find((each) => each.startsWith('__reactFiber$'));
      let fiber = key ? (element as unknown as Record<string, Fiber>)[key] : null;
      while (fiber && !fiber.memoizedProps?.navigation) fiber = fiber.return;
      const navigation = fiber?.memoizedProps?.navigation as
        { navigate: (route: string) => void } | undefined;
      if (!navigation) throw new Error('No screen navigation found');
      navigation.navigate(name);
    }, route);
}
