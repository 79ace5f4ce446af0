/*
 * Checks with fixed payloads what the report scrubbers keep and what they replace with the
 * filtered mark. Whole events go through scrubReportEvent; breadcrumbs, tags and errors handed
 * over on their own go through the scrubber of their kind. Several expected values are the input
 * spread with only the filtered fields overridden, so a field lost by accident fails just as a
 * leak does. The tags come from the app's own getUpdateScopeTags, which ties the scrubber's rules
 * to what the app really sets.
 */
import { getUpdateScopeTags } from '@/shell/root/crashReporting';

import { FILTERED_VALUE } from './filtering';
import { scrubBreadcrumb, scrubReportedError, scrubReportEvent, scrubTags } from './reportFields';

const F = FILTERED_VALUE;
const userId = '5f4dcc3b5aa765d61d8327deb882cf99';

describe('a report event', () => {
  it('keeps the fields the SDK writes and filters every other, at any depth', () => {
    // The same field name stands in several places on purpose: "name" belongs to the SDK, a
    // package, the system, a device and a person. Long figures stand here too: memory_size has ten
    // digits and must come back as a number, not be taken for a phone.
    const event = {
      event_id: '9f2c4e1a5b6d4c3e8f7a6b5c4d3e2f1a',
      level: 'error',
      platform: 'javascript',
      timestamp: 1767225600.125,
      environment: 'production',
      release: '1.4.0',
      server_name: 'MacBook-Anny',
      sdk: {
        name: 'sentry.javascript.browser',
        version: '10.37.0',
        integrations: ['Breadcrumbs', 'LinkedErrors'],
        packages: [{ name: 'npm:@sentry/browser', version: '10.37.0' }],
      },
      exception: {
        values: [
          {
            type: 'TypeError',
            value: 'Failed to fetch https://www.velmora.pl/api/v1/people?email=anna%40example.com',
            mechanism: { type: 'onunhandledrejection', handled: false },
            stacktrace: {
              frames: [
                {
                  filename: 'https://panel.velmora.pl/_expo/static/js/web/index-6e08.js',
                  function: 'request',
                  lineno: 2,
                  colno: 48213,
                  in_app: true,
                  vars: { password: 'Demo1234!', name: 'Anna Nowak' },
                },
              ],
            },
          },
        ],
      },
      contexts: {
        os: { name: 'iOS', version: '17.4' },
        device: { name: 'iPhone Anny', model: 'iPhone15,2', family: 'iOS', memory_size: 6442450944 },
        app: { app_name: 'Moje Velmora', app_version: '1.4.0', in_foreground: true },
        trace: { trace_id: '4bf92f3577b34da6a3ce929d0e0e4736', span_id: '00f067aa0ba902b7' },
        profile: { name: 'Anna Nowak' },
      },
      tags: { 'expo-update-id': 'u-1', 'person.name': 'Anna Nowak' },
      user: { id: userId, email: 'anna@example.com', ip_address: '{{auto}}' },
      request: {
        url: 'https://panel.velmora.pl/login?token=abc',
        headers: {
          'User-Agent': 'Mozilla/5.0',
          Cookie: 'velmora_session=abc',
          Referer: 'https://x.pl/?code=1',
        },
        query_string: 'token=abc',
      },
      extra: { posterOrder: { name: 'Fundacja', street: 'Długa 1' } },
    };

    // Whatever is not overridden below must come back unchanged. A field unknown to its place is
    // replaced whole, without a look inside: vars, the profile context and posterOrder each become
    // one mark. Addresses are kept but lose their query, so "…/people?email=anna%40example.com"
    // ends at "/people", while query_string, which is nothing but a query, goes entirely.
    expect(scrubReportEvent(event)).toEqual({
      ...event,
      server_name: F,
      exception: {
        values: [
          {
            ...event.exception.values[0],
            value: 'Failed to fetch https://www.velmora.pl/api/v1/people',
            stacktrace: { frames: [{ ...event.exception.values[0]?.stacktrace.frames[0], vars: F }] },
          },
        ],
      },
      contexts: { ...event.contexts, device: { ...event.contexts.device, name: F }, profile: F },
      tags: { 'expo-update-id': 'u-1', 'person.name': F },
      user: { id: userId, email: F, ip_address: F },
      request: {
        url: 'https://panel.velmora.pl/login',
        headers: { 'User-Agent': 'Mozilla/5.0', Cookie: F, Referer: 'https://x.pl/' },
        query_string: F,
      },
      extra: { posterOrder: F },
    });
  });

  it('keeps the breadcrumbs the SDKs write, and of their data only the fields each kind defines', () => {
    const breadcrumbs = [
      {
        category: 'fetch',
        type: 'http',
        level: 'error',
        timestamp: 1767225600.5,
        data: { method: 'POST', url: 'https://www.velmora.pl/api/v1/login?token=abc', status_code: 401 },
      },
      { category: 'xhr', type: 'http', data: { method: 'GET', url: '/v1/needies/41', status_code: 200 } },
      { category: 'navigation', data: { from: '/login?token=abc', to: '/dashboard' } },
      {
        category: 'console',
        level: 'warning',
        message: 'Nie udało się: anna@example.com',
        data: { arguments: ['Nie udało się:', { name: 'Anna Nowak', id: 7 }, 723456789], logger: 'console' },
      },
      { category: 'ui.click', message: 'body > div > button.send', data: { 'ui.component_name': 'Send' } },
      {
        category: 'touch',
        type: 'user',
        data: { path: [{ name: 'Touchable', label: 'send', file: 'a.tsx' }] },
      },
      {
        category: 'vl_click',
        type: 'user',
        data: { vl_button_name: 'send', vl_user_id: userId, name: 'Anna' },
      },
    ];

    // In the console line, the record among the arguments loses even its harmless id 7, since a
    // record held in a value keeps no field, and the bare number 723456789 is filtered because it
    // reads as a phone. In the last breadcrumb vl_user_id stays, being a field of analytics
    // events, while the plain "name" beside it does not.
    expect(scrubReportEvent({ breadcrumbs }).breadcrumbs).toEqual([
      {
        ...breadcrumbs[0],
        data: { method: 'POST', url: 'https://www.velmora.pl/api/v1/login', status_code: 401 },
      },
      breadcrumbs[1],
      { category: 'navigation', data: { from: '/login', to: '/dashboard' } },
      {
        ...breadcrumbs[3],
        message: `Nie udało się: ${F}`,
        data: { arguments: ['Nie udało się:', { name: F, id: F }, F], logger: 'console' },
      },
      breadcrumbs[4],
      breadcrumbs[5],
      { ...breadcrumbs[6], data: { vl_button_name: 'send', vl_user_id: userId, name: F } },
    ]);
  });

  // The platform's own fields of a name, a holder and an address, as its answers and forms name them.
  it.each([
    'name',
    'guardianName',
    'bankAccountHolder',
    'address',
    'guardian_name',
    'bank_account_holder',
    'fullName',
    'senderName',
    'guardianCity',
    'GUARDIAN_CITY',
  ])('filters %s wherever a record holds it: extras, breadcrumb data, console lines and contexts', (key) => {
    // isSensitiveKey answers false for "name" and "address", so these values are caught by the
    // place they stand in, not by their key. The nested copy checks that the rule holds one level
    // further down.
    const person = { [key]: 'Anna Nowak', nested: { [key]: 'Anna Nowak' } };
    const event = {
      extra: { person },
      breadcrumbs: [{ category: 'console', data: { [key]: 'Anna Nowak', arguments: [person] } }],
      contexts: { device: person, culture: person },
      message: JSON.stringify({ body: JSON.stringify(person) }),
    };

    // The message holds JSON inside a JSON string, so its quotes are escaped twice by the time the
    // event is written out. Searching for the bare letters "Anna" finds a leak at each of those
    // levels.
    expect(JSON.stringify(scrubReportEvent(event))).not.toContain('Anna');
  });

  it('hands what the SDK keeps for its own later steps back untouched', () => {
    const scope = { getScopeData: () => ({}) };
    const event = { message: 'boom', sdkProcessingMetadata: { capturedSpanScope: scope, secret: 'x' } };

    const scrubbed = scrubReportEvent(event);

    // toBe asks for the very same object, not an equal copy: a rebuilt record could lose the
    // scope's function, and filtering would replace its "secret" entry.
    expect(scrubbed.sdkProcessingMetadata).toBe(event.sdkProcessingMetadata);
    expect(scrubbed.message).toBe('boom');
  });
});

describe('what the app hands over', () => {
  it('keeps every tag the app sets about the code that runs', () => {
    // Taken from the app's real function rather than written out, so a tag added there without a
    // rule in the scrubber fails here instead of arriving filtered in reports.
    const tags = getUpdateScopeTags({
      updateId: 'u-1',
      updateGroupId: 'g-1',
      isEmbeddedLaunch: false,
      owner: 'velmora',
      project: 'moje-velmora',
    });

    expect(scrubTags(tags)).toEqual(tags);
    expect(scrubTags({ ...tags, 'person.email': 'anna@example.com' })).toEqual({
      ...tags,
      'person.email': F,
    });
  });

  it('keeps a breadcrumb of an analytics event with its fields, and no other', () => {
    const breadcrumb = {
      type: 'user',
      category: 'vl_submit',
      timestamp: 1767225600.5,
      data: {
        vl_form_name: 'emailChange',
        vl_type: 'fail',
        vl_errors: '[{"key":"taken","pointer":"email"}]',
      },
    };

    // vl_errors is JSON in a string, and its "key" entry is kept although isSensitiveKey("key") is
    // true: the rule of the place decides. Only the value is still read as text, and "taken" holds
    // nothing personal.
    expect(scrubBreadcrumb(breadcrumb)).toEqual(breadcrumb);
    // The category alone does not let data through: "email" is no field of an analytics event, so
    // its value is filtered even in a vl_submit breadcrumb.
    expect(scrubBreadcrumb({ ...breadcrumb, data: { email: 'anna@example.com' } }).data).toEqual({
      email: F,
    });
  });

  it('sends an error whose message is clean with its cause chain scrubbed, and an aggregate with its errors', () => {
    const cause = new Error('anna@example.com 600 100 200');
    const error = new Error('Nie udało się wysłać', { cause });
    // The second entry is the error above with its own cause, so the scrubber has to go through
    // the aggregate's list and then down a cause chain.
    const aggregate = new AggregateError([new Error('PESEL 44051401359'), error], 'Kilka błędów');

    const sent = scrubReportedError(error) as Error & { cause: Error };
    const sentAggregate = scrubReportedError(aggregate) as AggregateError;

    expect(sent).toBeInstanceOf(Error);
    expect(sent.message).toBe('Nie udało się wysłać');
    expect(sent.cause).toBeInstanceOf(Error);
    // The e-mail and the phone are replaced one by one, and the space between them stays, hence
    // two marks.
    expect(sent.cause.message).toBe(`${F} ${F}`);
    // The entries keep their order, and text around a find is left in place: "PESEL" stays and
    // only its digits go.
    expect(sentAggregate.errors.map((entry: Error) => entry.message)).toEqual([
      `PESEL ${F}`,
      'Nie udało się wysłać',
    ]);
    expect((sentAggregate.errors[1] as Error & { cause: Error }).cause.message).toBe(`${F} ${F}`);
  });

  it("keeps an error's code and filters its other own fields; an error with nothing to take goes as it is", () => {
    const coded = Object.assign(new Error('auth/network-request-failed'), {
      code: 'auth/network-request-failed',
      customData: { email: 'anna@example.com' },
      params: { state: 'csrf-1' },
    });
    const clean = Object.assign(new TypeError('Network request failed'), { code: 'E_NETWORK' });

    // The spread copies only enumerable own fields, so message and stack take no part here, and a
    // scrubbed error that gained an enumerable extra field would fail. "code" is kept on an error,
    // though isSensitiveKey filters that name.
    expect({ ...(scrubReportedError(coded) as object) }).toEqual({
      code: 'auth/network-request-failed',
      customData: F,
      params: F,
    });
    // An error with nothing to filter comes back as the same object, so its class and its stack
    // are those of the original.
    expect(scrubReportedError(clean)).toBe(clean);
  });

  it('turns an instance of a class into a record of its own fields, and keeps of a record what tells a failure', () => {
    class Failure {
      message = 'Brak konta anna@example.com';
      person = { name: 'Anna Nowak' };
    }

    // The message is scrubbed as text, as an error's would be, while the person record is replaced
    // whole.
    expect(scrubReportedError(new Failure())).toEqual({ message: `Brak konta ${F}`, person: F });
    // On a plain record "name" may be a person's, so it is filtered here, unlike "message" and
    // "code", which tell the failure.
    expect(scrubReportedError({ message: 'x', code: 'E_SEND', name: 'Anna Nowak', holder: 'Anna' })).toEqual({
      message: 'x',
      code: 'E_SEND',
      name: F,
      holder: F,
    });
  });
});
