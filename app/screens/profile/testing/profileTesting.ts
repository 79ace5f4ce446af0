import { settledSandboxRequests } from '@sandbox/server';

import { sandboxApiBaseUrl } from '@sandbox/config';
import { analyticsFake } from '@/platform/analytics/fake';

/** The sandbox requests of one method and path below the API address, with their bodies, once all are answered. */
export const sentBodies = async (method: string, path: string) =>
  (await settledSandboxRequests())
    .filter((request) => request.method === method && request.url.slice(sandboxApiBaseUrl.length) === path)
    .map(({ body }) => body);

/** The submit events so far, as [form name, status]. */
export const submitEvents = () =>
  analyticsFake.events
    .filter((event) => event.name === 'vl_submit')
    .map((event) => [event.params?.vl_form_name, event.params?.vl_type]);

/** The names of the buttons pressed so far, in order. */
export const clickedButtons = () =>
  analyticsFake.events
    .filter((event) => event.name === 'vl_click')
    .map((event) => event.params?.vl_button_name);
