import { createPageLaunchScreen, launchScreenElementId } from './pageLaunchScreen';

const pageWith = (ids: string[]) => {
  const elements = new Map<string, { remove: () => void }>();
  ids.forEach((id) => elements.set(id, { remove: () => void elements.delete(id) }));
  return {
    elements,
    getElementById: (id: string) => (elements.get(id) ?? null) as unknown as HTMLElement | null,
  };
};

describe('the page launch screen', () => {
  it('stays through preventAutoHide and is removed by hide, once', async () => {
    const page = pageWith([launchScreenElementId, 'root']);
    const launchScreen = createPageLaunchScreen(page);
    await launchScreen.preventAutoHide();
    expect(page.elements.has(launchScreenElementId)).toBe(true);
    await launchScreen.hide();
    await launchScreen.hide();
    expect([...page.elements.keys()]).toEqual(['root']);
  });

  it.each([
    ['a page without the launch screen', pageWith(['root'])],
    ['no page at all', undefined],
  ])('hides without failing on %s', async (_, page) => {
    await expect(createPageLaunchScreen(page).hide()).resolves.toBeUndefined();
  });
});
