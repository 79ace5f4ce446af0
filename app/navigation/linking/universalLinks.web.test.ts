import { getUniversalLinksConfig } from './getUniversalLinksConfig';
import { resolveUniversalLinkState } from './resolveUniversalLinkState';

jest.mock('@/utils', () => {
  const actual = jest.requireActual('@/utils');
  return { ...actual, isPlatform: { ...actual.isPlatform, web: true, mobileNative: false, ios: false } };
});

describe('universal links on the web build', () => {
  const { config } = getUniversalLinksConfig();

  it.each(['/nie-ma-takiej-strony', '/Pension/Processing', '/invoice', '/invoice/15/edit/more'])(
    'opens the not-found screen for %s',
    (path) => {
      expect(resolveUniversalLinkState(path, config)).toEqual({
        index: 1,
        routes: [{ name: 'tabBar' }, { name: 'notFound', path: expect.any(String) }],
      });
    },
  );

  it('still opens the screens that match', () => {
    expect(resolveUniversalLinkState('/invoice/15', config)).toEqual({
      index: 1,
      routes: [{ name: 'tabBar' }, { name: 'historyInvoice', params: { id: '15' }, path: '/invoice/15' }],
    });
  });
});
