import { longestRegexInput } from '@test/regexSteps';
import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { analyticsFake } from '@/platform/analytics/fake';
import { crashReportFake } from '@/platform/crash-report/fake';
import { ipLookupFake } from '@/platform/ip-lookup/fake';
import { SecureStorageKey } from '@/state/storage/SecureStorageKey';
import { StorageKey } from '@/state/storage/StorageKey';
import { storageSetItem } from '@/state/storage/storageSetItem';
import { FILTERED_VALUE, MAX_REPORT_TEXT_LENGTH } from '@/utils/privacy';

import { SubmitTrackingStatus } from './SubmitTrackingStatus';
import type { TrackingEventData } from './TrackingEventData';
import { TrackingEventType } from './TrackingEventType';
import { TrackingRouteNameContext } from './TrackingRouteNameContext';
import { useTracking } from './useTracking';
import { webAnalyticsApp } from './webAnalyticsApp';

jest.mock('@/config/environmentFlags', () => ({
  ...jest.requireActual('@/config/environmentFlags'),
  isProduction: false,
  isDemoBuild: false,
}));
const environmentFlags: { isProduction: boolean; isDemoBuild: boolean } =
  jest.requireMock('@/config/environmentFlags');

const officeAddress = '203.0.113.24';
jest.mock('@/config/env', () => {
  const { env } = jest.requireActual('@/config/env');
  return { env: { ...env, officeIpAddress: '203.0.113.24' } };
});

afterEach(() => {
  environmentFlags.isProduction = false;
  environmentFlags.isDemoBuild = false;
});

const renderTracking = (routeName?: string) =>
  renderHook(useTracking, {
    wrapper: ({ children }: { children: ReactNode }) =>
      routeName === undefined ? (
        children
      ) : (
        <TrackingRouteNameContext.Provider value={routeName}>{children}</TrackingRouteNameContext.Provider>
      ),
  }).result.current;

const breadcrumbs = () => crashReportFake.calls.filter((call) => call.name === 'addBreadcrumb');

describe('an event', () => {
  it('carries the screen, the user, the system and the platform, under the analytics names', async () => {
    await renderTracking('dashboardProfile').sendTrackingEvent(TrackingEventType.Click, {
      buttonName: 'logout',
    });

    const params = {
      vl_button_name: 'logout',
      vl_screen_name: 'dashboardProfile',
      vl_user_id: 'unauthorized',
      vl_operating_system: 'ios',
      vl_platform: 'ios',
    };
    expect(analyticsFake.events).toEqual([{ name: 'vl_click', params }]);
    expect(breadcrumbs()).toEqual([
      {
        name: 'addBreadcrumb',
        args: [{ type: 'user', category: 'vl_click', data: params, timestamp: expect.any(Number) }],
      },
    ]);
  });

  it('takes the screen name the caller gives, and replaces the added fields', async () => {
    await renderTracking('tabBarDashboard').sendTrackingEvent(TrackingEventType.ScreenView, {
      screenName: 'DashboardNotificationList',
      userId: 'someone-else',
      platform: 'tv',
    });
    expect(analyticsFake.events[0]).toEqual({
      name: 'vl_screen_view',
      params: expect.objectContaining({
        vl_screen_name: 'DashboardNotificationList',
        vl_user_id: 'unauthorized',
        vl_platform: 'ios',
      }),
    });
  });

  it('has an empty screen name outside any screen', async () => {
    await renderTracking().sendTrackingEvent(TrackingEventType.Focus, {
      formName: 'loginMail',
      fieldName: 'email',
    });
    expect(analyticsFake.events[0]).toEqual({
      name: 'vl_focus',
      params: expect.objectContaining({
        vl_screen_name: '',
        vl_form_name: 'loginMail',
        vl_field_name: 'email',
      }),
    });
  });

  it('names the page it was made on, though the next screen shows before it is sent', async () => {
    const tracking = renderTracking('historyInvoice');
    tracking.setTrackingPagePath('/invoice/:id');
    const sent = tracking.sendTrackingEvent(TrackingEventType.ScreenView, {});
    tracking.setTrackingPagePath('/dashboard');
    await sent;
    expect(
      analyticsFake.calls.flatMap((call) =>
        call.name === 'setPageLocation' || call.name === 'logEvent' ? [call.args[0]] : [],
      ),
    ).toEqual(['/invoice/:id', 'vl_screen_view']);
  });

  it('carries the stored e-mail hash as the user', async () => {
    await storageSetItem(SecureStorageKey.UserEmailToken, '5f4dcc3b5aa765d61d8327deb882cf99');
    await renderTracking('tabBarHistory').sendTrackingEvent(TrackingEventType.Click, {
      buttonName: 'filters',
    });
    expect(analyticsFake.events[0]?.params.vl_user_id).toBe('5f4dcc3b5aa765d61d8327deb882cf99');
  });

  it('carries every field the app gives, and no field an event does not have', async () => {
    const data: Required<Omit<TrackingEventData, 'userId' | 'operatingSystem' | 'platform'>> = {
      buttonName: 'send',
      screenName: 'invoiceUpload',
      formName: 'invoice',
      fieldName: 'amount',
      value: '1250,50 zł',
      type: SubmitTrackingStatus.Fail,
      errors: [{ key: 'tooBig', pointer: 'amount' }],
    };
    const extra = { guardianName: 'Anna Nowak' } as TrackingEventData;
    await renderTracking().sendTrackingEvent(TrackingEventType.Submit, { ...data, ...extra });

    const sent = {
      vl_button_name: 'send',
      vl_screen_name: 'invoiceUpload',
      vl_form_name: 'invoice',
      vl_field_name: 'amount',
      vl_value: '1250,50 zł',
      vl_type: 'fail',
      vl_errors: '[{"key":"tooBig","pointer":"amount"}]',
      vl_user_id: 'unauthorized',
      vl_operating_system: 'ios',
      vl_platform: 'ios',
      vl_guardian_name: FILTERED_VALUE,
    };
    expect(analyticsFake.events).toEqual([{ name: 'vl_submit', params: sent }]);
    expect(breadcrumbs()[0]?.args[0]).toMatchObject({ data: sent });
  });

  it.each([
    // A record given as a value defines no field of its own: its names go, its values do not.
    ['a record', { id: 'PL', label: 'Polska' }, '{"id":"[Filtered]","label":"[Filtered]"}'],
    ['a list', ['a', 'b'], '["a","b"]'],
    ['a flag', true, true],
    ['a number', 3, 3],
    ['a text', 'Pole wymagane', 'Pole wymagane'],
  ])('sends %s value as %p', async (_kind, value, sent) => {
    await renderTracking().sendTrackingEvent(TrackingEventType.Check, {
      formName: 'f',
      fieldName: 'x',
      value,
    });
    expect(analyticsFake.events[0]?.params.vl_value).toEqual(sent);
  });

  it('of a failed submit sends each error by key and pointer only', async () => {
    const errors = [
      { key: 'taken', type: 'field', pointer: 'email', details: { data: { email: 'jan@example.com' } } },
      { key: 'networkConnection', type: 'global', details: {} },
    ];
    await renderTracking().sendTrackingEvent(TrackingEventType.Submit, {
      type: SubmitTrackingStatus.Fail,
      formName: 'emailChange',
      errors,
    });

    const { vl_errors: sent, vl_type: type } = analyticsFake.events[0]?.params ?? {};
    expect(type).toBe('fail');
    expect(JSON.parse(String(sent))).toEqual([
      { key: 'taken', pointer: 'email' },
      { key: 'networkConnection' },
    ]);
    expect(JSON.stringify(breadcrumbs())).not.toContain('jan@example.com');
  });

  // The error key comes from the server as it is, and the event is sent on the page's main thread.
  it('of a failed submit carries a server error key cut to a report text, and reads no more of it', async () => {
    const key = `invalid_${'a.'.repeat(30_000)}`;
    const longestSearched = await longestRegexInput(() =>
      renderTracking().sendTrackingEvent(TrackingEventType.Submit, {
        type: SubmitTrackingStatus.Fail,
        formName: 'invoice',
        errors: [{ key, pointer: null }],
      }),
    );

    const sent = String(analyticsFake.events[0]?.params.vl_errors);
    expect(sent.length).toBeLessThanOrEqual(MAX_REPORT_TEXT_LENGTH + 1);
    expect(sent.startsWith('[{"key":"invalid_a.a.')).toBe(true);
    expect(longestSearched).toBeLessThanOrEqual(MAX_REPORT_TEXT_LENGTH + 1);
  });

  it('never carries a sign-in token that a link holds', async () => {
    await renderTracking().sendTrackingEvent(TrackingEventType.Select, {
      formName: 'f',
      fieldName: 'link',
      value: 'https://www.velmora.pl/potrzebujacy/panel?vl_token=s3cr3t&utm_medium=panelapp',
    });
    expect(JSON.stringify(analyticsFake.events)).not.toContain('s3cr3t');
    expect(JSON.stringify(breadcrumbs())).not.toContain('s3cr3t');
  });
});

describe('secrets in event values', () => {
  it.each([
    [
      'a signed download address',
      'https://files.velmora.pl/a.pdf?X-Amz-Signature=s3cr3t',
      'https://files.velmora.pl/a.pdf',
    ],
    [
      'a return link with a code',
      'https://panel.velmora.pl/login?code=s3cr3t&state=s3cr3t',
      'https://panel.velmora.pl/login',
    ],
    ['a link with a fragment', 'https://panel.velmora.pl/#access_token=s3cr3t', 'https://panel.velmora.pl/'],
  ])('leave %s without its query or fragment', async (_case, value, sent) => {
    await renderTracking().sendTrackingEvent(TrackingEventType.Select, {
      formName: 'f',
      fieldName: 'x',
      value,
    });
    expect(analyticsFake.events[0]?.params.vl_value).toBe(sent);
    expect(JSON.stringify(breadcrumbs())).not.toContain('s3cr3t');
  });

  it('keep no value of a record value at any depth, before it becomes text', async () => {
    await renderTracking().sendTrackingEvent(TrackingEventType.Select, {
      formName: 'f',
      fieldName: 'x',
      value: { id: 'PL', login: { password: 's3cr3t', otp: 's3cr3t' }, userToken: 's3cr3t' },
    });

    expect(JSON.parse(String(analyticsFake.events[0]?.params.vl_value))).toEqual({
      id: '[Filtered]',
      login: '[Filtered]',
      userToken: '[Filtered]',
    });
    expect(JSON.stringify(breadcrumbs())).not.toContain('s3cr3t');
  });
});

describe('personal data in event values', () => {
  it.each([
    ['an e-mail address', 'anna@example.com', '[Filtered]'],
    ['a PESEL', 'PESEL 44051401359', 'PESEL [Filtered]'],
    ['a bank account', 'PL 61 1090 1014 0000 0712 1981 2874', '[Filtered]'],
    ['a phone number', '+48 600 100 200', '[Filtered]'],
    ['a phone number after 0048', '0048 723 456 789', '[Filtered]'],
    ['a phone number in groups of no-break spaces', '723\u00a0456\u00a0789', '[Filtered]'],
    ['a mobile number before a word', '723456789 SMS', '[Filtered] SMS'],
    ['mobile numbers in a list', [723456789, 600100200], '["[Filtered]","[Filtered]"]'],
    ['an amount and a date', '1250,50 zł, 01.03.2026', '1250,50 zł, 01.03.2026'],
    [
      'an amount in groups and a date',
      '12\u00a0345\u00a0678\u00a0zł, 2026-04-12',
      '12\u00a0345\u00a0678\u00a0zł, 2026-04-12',
    ],
  ])('send %s (%p) as %p, in the event and its breadcrumb alike', async (_case, value, sent) => {
    await renderTracking().sendTrackingEvent(TrackingEventType.Select, {
      formName: 'f',
      fieldName: 'x',
      value,
    });

    expect(analyticsFake.events[0]?.params.vl_value).toBe(sent);
    expect(breadcrumbs()[0]?.args[0]).toMatchObject({ data: { vl_value: sent } });
  });
});

describe('suppression', () => {
  it('sends nothing, not even a breadcrumb, for the event name "none"', async () => {
    await renderTracking('dashboardProfile').sendTrackingEvent(TrackingEventType.Click, {
      buttonName: 'none',
    });
    expect(analyticsFake.events).toEqual([]);
    expect(breadcrumbs()).toEqual([]);
  });

  // Only production asks the outside service for the device's address; the demo build runs as production.
  it.each`
    production | demo     | impersonated | address           | sent     | asked
    ${true}    | ${false} | ${true}      | ${'198.51.100.7'} | ${false} | ${true}
    ${false}   | ${false} | ${true}      | ${'198.51.100.7'} | ${true}  | ${false}
    ${true}    | ${false} | ${false}     | ${officeAddress}  | ${false} | ${true}
    ${false}   | ${false} | ${false}     | ${officeAddress}  | ${true}  | ${false}
    ${true}    | ${false} | ${false}     | ${'198.51.100.7'} | ${true}  | ${true}
    ${true}    | ${false} | ${false}     | ${''}             | ${true}  | ${true}
    ${true}    | ${true}  | ${false}     | ${officeAddress}  | ${true}  | ${false}
    ${true}    | ${true}  | ${true}      | ${'198.51.100.7'} | ${false} | ${false}
  `(
    'in production $production, the demo $demo, impersonated $impersonated, from $address: sent $sent, the address asked $asked',
    async ({ production, demo, impersonated, address, sent, asked }) => {
      environmentFlags.isProduction = production;
      environmentFlags.isDemoBuild = demo;
      await storageSetItem(StorageKey.Impersonated, impersonated);
      ipLookupFake.setAddress(address);

      await renderTracking('tabBarDashboard').sendTrackingEvent(TrackingEventType.Click, {
        buttonName: 'refresh',
      });

      expect(analyticsFake.events).toHaveLength(sent ? 1 : 0);
      expect(breadcrumbs()).toHaveLength(sent ? 1 : 0);
      expect(ipLookupFake.lookups).toBe(asked ? 1 : 0);
    },
  );
});

describe('failures', () => {
  it('of the analytics service are reported and never reach the caller', async () => {
    const failure = new Error('Analytics is unavailable');
    analyticsFake.failNext(failure);
    await expect(
      renderTracking().sendTrackingEvent(TrackingEventType.Click, { buttonName: 'next' }),
    ).resolves.toBeUndefined();
    expect(crashReportFake.capturedErrors).toEqual([failure]);
  });

  it('of the address look-up still let the event go', async () => {
    environmentFlags.isProduction = true;
    ipLookupFake.failNext();
    await renderTracking().sendTrackingEvent(TrackingEventType.Click, { buttonName: 'next' });
    expect(analyticsFake.events).toHaveLength(1);
  });
});

describe('the analytics user', () => {
  it.each([
    ['', 'unauthorized'],
    ['5f4dcc3b5aa765d61d8327deb882cf99', '5f4dcc3b5aa765d61d8327deb882cf99'],
  ])('set from %p is %p, with the same user property', async (id, userId) => {
    await renderTracking().setTrackingUserId(id);
    expect(analyticsFake.userIds).toEqual([userId]);
    expect(analyticsFake.userProperties).toEqual([{ vl_user_id: userId }]);
  });

  it('cannot fail the caller', async () => {
    analyticsFake.failNext();
    await expect(renderTracking().setTrackingUserId('abc')).resolves.toBeUndefined();
    expect(crashReportFake.capturedErrors).toHaveLength(1);
  });
});

describe('initialising', () => {
  it('starts the client on the web app instance (none on phones)', async () => {
    await renderTracking().initialize();
    expect(analyticsFake.calls).toEqual([{ name: 'initialize', args: [webAnalyticsApp] }]);
    expect(webAnalyticsApp).toBeNull();
  });

  it('settles even when the client cannot start', async () => {
    analyticsFake.failNext();
    await expect(renderTracking().initialize()).resolves.toBeUndefined();
    expect(crashReportFake.capturedErrors).toHaveLength(1);
  });
});
