import { entries, figure, record, value } from './fieldRules';
import { errorRule, scrubRecord } from './scrub';
import { trackedParamFields } from './trackedFields';

/*
 * What of a crash report may leave the device: the fields the SDKs' events, breadcrumbs, exceptions and frames
 * are made of (as `@sentry/core` types them and the browser and React Native SDKs fill them in), the fields of
 * the app's analytics events that its breadcrumbs carry, and the tags the app sets. Every other field's value is
 * filtered wherever it stands, so that what neither format defines (a form's values, a request's body, an
 * error's extra fields, a device's name) never goes out, whatever its name.
 */

const frame = record({
  filename: value,
  abs_path: value,
  function: value,
  module: value,
  package: value,
  platform: value,
  lineno: figure,
  colno: figure,
  in_app: value,
  context_line: value,
  pre_context: value,
  post_context: value,
  instruction_addr: value,
  symbol_addr: value,
  image_addr: value,
  addr_mode: value,
  debug_id: value,
});
const stacktrace = record({ frames: frame, frames_omitted: figure });

const exception = record({
  type: value,
  value,
  module: value,
  thread_id: figure,
  stacktrace,
  mechanism: record({
    type: value,
    handled: value,
    synthetic: value,
    source: value,
    is_exception_group: value,
    exception_id: figure,
    parent_id: figure,
    // The browser's wrapped handlers: which function, handler and target.
    data: record({ function: value, handler: value, target: value }),
  }),
});

const thread = record({
  id: figure,
  name: value,
  main: value,
  crashed: value,
  current: value,
  stacktrace,
});

// What the SDKs' breadcrumbs hold: requests (fetch, xhr and the phones' own), navigation, console lines, taps
// and gestures, and the phones' lifecycle, orientation, battery and network changes.
const breadcrumbData = record({
  method: value,
  url: value,
  status_code: figure,
  request_body_size: figure,
  response_body_size: figure,
  reason: value,
  'http.query': value,
  'http.fragment': value,
  from: value,
  to: value,
  arguments: value,
  logger: value,
  'ui.component_name': value,
  // The components a tap went through, by the names the code gives them.
  path: record({ name: value, label: value, element: value, file: value }),
  gesture: value,
  numberOfPointers: figure,
  numberOfTouches: figure,
  force: figure,
  forceChange: figure,
  rotation: figure,
  rotationChange: figure,
  scale: figure,
  scaleChange: figure,
  duration: figure,
  velocity: figure,
  velocityX: figure,
  velocityY: figure,
  state: value,
  screen: value,
  position: value,
  action: value,
  level: figure,
  charging: value,
  connection_type: value,
  ...trackedParamFields,
});

/** What of a breadcrumb may be sent: the SDKs' own fields, and in its data those the SDKs and the app write. */
export const breadcrumbRule = record({
  type: value,
  category: value,
  message: value,
  level: value,
  event_id: value,
  timestamp: figure,
  data: breadcrumbData,
});

/** The tags every report may carry: the app's own about the code that runs, and the React Native SDK's. */
export const tagsRule = record({
  'expo-update-id': value,
  'expo-is-embedded-update': value,
  'expo-update-group-id': value,
  'expo-update-debug-url': value,
  'event.origin': value,
  'event.environment': value,
  hermes: value,
});

const spanData = record({
  'sentry.origin': value,
  'sentry.op': value,
  'sentry.source': value,
  'sentry.sample_rate': figure,
  'http.method': value,
  'http.request.method': value,
  'http.response.status_code': figure,
  'http.query': value,
  'http.fragment': value,
  url: value,
  'url.full': value,
  'server.address': value,
  type: value,
});

const measurements = entries(record({ value: figure, unit: value }));

const span = record({
  span_id: value,
  trace_id: value,
  parent_span_id: value,
  segment_id: value,
  profile_id: value,
  op: value,
  description: value,
  status: value,
  origin: value,
  is_segment: value,
  start_timestamp: figure,
  timestamp: figure,
  exclusive_time: figure,
  measurements,
  data: spanData,
});

// The contexts the SDKs fill in. The device is described by its kind, never by the name its owner gave it, nor
// by an identifier of its own.
const contexts = record({
  app: record({
    app_name: value,
    app_identifier: value,
    app_version: value,
    app_build: value,
    build_type: value,
    app_start_time: value,
    app_memory: figure,
    free_memory: figure,
    in_foreground: value,
  }),
  device: record({
    family: value,
    model: value,
    model_id: value,
    arch: value,
    manufacturer: value,
    brand: value,
    device_type: value,
    simulator: value,
    orientation: value,
    online: value,
    charging: value,
    low_memory: value,
    battery_level: figure,
    battery_status: value,
    screen_resolution: value,
    screen_height_pixels: figure,
    screen_width_pixels: figure,
    screen_density: figure,
    screen_dpi: figure,
    memory_size: figure,
    free_memory: figure,
    usable_memory: figure,
    storage_size: figure,
    free_storage: figure,
    external_storage_size: figure,
    external_free_storage: figure,
    boot_time: value,
    processor_count: figure,
    processor_frequency: figure,
    cpu_description: value,
    supports_vibration: value,
    supports_accelerometer: value,
    supports_gyroscope: value,
    supports_audio: value,
    supports_location_service: value,
  }),
  os: record({ name: value, version: value, build: value, kernel_version: value, rooted: value }),
  culture: record({
    calendar: value,
    display_name: value,
    locale: value,
    is_24_hour_format: value,
    timezone: value,
  }),
  trace: record({
    trace_id: value,
    span_id: value,
    parent_span_id: value,
    op: value,
    status: value,
    origin: value,
    data: spanData,
  }),
  response: record({ type: value, status_code: figure, body_size: figure }),
  react: record({ componentStack: value }),
  react_native_context: record({
    js_engine: value,
    hermes_version: value,
    hermes_debug_info: value,
    react_native_version: value,
    turbo_module: value,
    fabric: value,
    expo: value,
    expo_go_version: value,
    expo_sdk_version: value,
    component_stack: value,
  }),
  ota_updates: record({
    is_enabled: value,
    is_embedded_launch: value,
    is_emergency_launch: value,
    is_using_embedded_assets: value,
    emergency_launch_reason: value,
    update_id: value,
    channel: value,
    runtime_version: value,
    check_automatically: value,
    launch_duration: figure,
    created_at: value,
  }),
});

const eventRule = record({
  event_id: value,
  type: value,
  level: value,
  platform: value,
  logger: value,
  release: value,
  dist: value,
  environment: value,
  transaction: value,
  transaction_info: record({ source: value }),
  timestamp: figure,
  start_timestamp: figure,
  message: value,
  logentry: record({ message: value, params: value }),
  fingerprint: value,
  exception: record({ values: exception }),
  threads: record({ values: thread }),
  breadcrumbs: breadcrumbRule,
  contexts,
  tags: tagsRule,
  // A value captured as an error that is none: the SDK writes it out here, judged as an error is.
  extra: record({ __serialized__: errorRule }),
  // The e-mail digest the app names the user by.
  user: record({ id: value }),
  request: record({
    url: value,
    method: value,
    headers: record(
      { 'user-agent': value, referer: value, accept: value, 'accept-language': value, 'content-type': value },
      { anyCase: true },
    ),
  }),
  sdk: record({
    name: value,
    version: value,
    integrations: value,
    packages: record({ name: value, version: value }),
    settings: record({ infer_ip: value }),
  }),
  modules: entries(value),
  debug_meta: record({
    images: record({
      type: value,
      debug_id: value,
      code_id: value,
      code_file: value,
      debug_file: value,
      image_addr: value,
      image_size: figure,
      arch: value,
    }),
  }),
  spans: span,
  measurements,
});

/**
 * An event or a transaction as it may be sent. What the SDK keeps for its own steps after this one
 * (`sdkProcessingMetadata`: its scopes, the sampling context) passes untouched: the SDK reads it once the
 * event is handed back and deletes it before the event is sent.
 */
export const scrubReportEvent = <T extends object>(event: T): T => {
  const { sdkProcessingMetadata, ...sent } = event as T & { sdkProcessingMetadata?: unknown };
  const scrubbed = scrubRecord(sent, eventRule);
  return (sdkProcessingMetadata === undefined ? scrubbed : { ...scrubbed, sdkProcessingMetadata }) as T;
};

export const scrubBreadcrumb = <T extends object>(breadcrumb: T): T =>
  scrubRecord(breadcrumb, breadcrumbRule);

export const scrubTags = <T extends object>(tags: T): T => scrubRecord(tags, tagsRule);

/** What is handed over as an error (an error, a text, a record), with what an error may carry and nothing else. */
export const scrubReportedError = (error: unknown): unknown => scrubRecord(error, errorRule);
