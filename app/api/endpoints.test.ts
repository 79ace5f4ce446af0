import { env } from '@/config';

import { isRefusedAddress } from './core/pathParameter';
import { apiConfig, endpoints } from './endpoints';

describe('apiConfig', () => {
  it('builds the roots on the environment API address, with the two time-outs', () => {
    expect(apiConfig).toEqual({
      urlV1: `${env.apiBaseUrl}/v1`,
      urlV2: `${env.apiBaseUrl}/v2`,
      urlBeneficiary: `${env.apiBaseUrl}/beneficiary`,
      maxWaitingTime: { data: 30_000, media: 180_000 },
    });
  });
});

describe('endpoints', () => {
  it('has the 36 addresses, beneficiary ones under "/beneficiary/v1" and the others under "/v1"', () => {
    const keys = Object.keys(endpoints) as (keyof typeof endpoints)[];
    expect(keys).toHaveLength(36);
    for (const key of keys) {
      const address = (endpoints[key] as (...ids: string[]) => string)('7', '8');
      expect(address).toMatch(new RegExp(`^${env.apiBaseUrl.replace(/\./g, '\\.')}/(beneficiary/)?v1/`));
    }
  });

  it.each([
    ['person', endpoints.person(), '/beneficiary/v1/person'],
    ['addInvoice', endpoints.addInvoice(), '/v1/user/invoices'],
    ['invoice', endpoints.invoice('abc'), '/v1/user/invoices/abc'],
    ['a whole-number id', endpoints.needy(101), '/v1/user/needies/101'],
    ['historyEntries', endpoints.historyEntries(5), '/beneficiary/v1/needies/5/history_entries'],
    [
      'app version, platform before version',
      endpoints.appVersionStatus('2.4.1', 'ios'),
      '/beneficiary/v1/mobile_app/ios/2.4.1/status',
    ],
    ['posterOrders', endpoints.posterOrders('9'), '/v1/user/needies/9/one_percent_promotion_orders'],
  ])('%s', (_, address, path) => {
    expect(address).toBe(`${env.apiBaseUrl}${path}`);
  });

  it('keeps an id inside its one path segment', () => {
    expect(endpoints.message('../../person?x=1#y')).toBe(
      `${apiConfig.urlBeneficiary}/v1/messages/..%2F..%2Fperson%3Fx%3D1%23y`,
    );
    expect(endpoints.invoice('%2e%2e')).toBe(`${apiConfig.urlV1}/user/invoices/%252e%252e`);
  });

  it.each([
    [''],
    ['.'],
    ['..'],
    [undefined as unknown as string],
    [null as unknown as string],
    ['\uD83D'],
    ['41\uDC00'],
  ])('refuses the id %j', (id) => {
    expect(isRefusedAddress(endpoints.notification(id))).toBe(true);
    expect(isRefusedAddress(endpoints.appVersionStatus('1.0.0', id))).toBe(true);
  });
});
