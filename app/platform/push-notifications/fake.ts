import { permissionStates } from '@/platform/permissions/permissionFake';

import { createDeletePushToken } from './deletePushToken';
import type {
  LocalNotification,
  PushMessage,
  PushNotificationChannel,
  PushNotifications,
  PushPermissionState,
  PushPresentationRules,
} from './types';

type Name = keyof PushNotifications;
type PressListener = (data: Record<string, unknown> | undefined) => void;
type MessageListener = (message: PushMessage) => void;

const createState = () => ({
  calls: [] as Name[],
  failures: new Map<Name, unknown[]>(),
  physicalDevice: true,
  permission: permissionStates.undetermined as PushPermissionState,
  dialogAnswer: permissionStates.granted as PushPermissionState,
  token: 'fake-device-token',
  presentation: undefined as PushPresentationRules | undefined,
  backgroundHandler: undefined as ((message: PushMessage) => Promise<void>) | undefined,
  channels: new Map<string, PushNotificationChannel>(),
  shown: [] as LocalNotification[],
  foreground: new Set<MessageListener>(),
  presses: new Set<PressListener>(),
  backgroundOpens: new Set<MessageListener>(),
  launchMessage: null as PushMessage | null,
  launchMessageTaken: false,
});

let state = createState();

const record = (name: Name) => {
  state.calls.push(name);
  const failure = state.failures.get(name)?.shift();
  if (failure !== undefined) throw failure;
};

const subscribe = <Listener>(listeners: Set<Listener>, listener: Listener) => {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
};

/** Jest stand-in for push messaging and local notifications: a physical phone whose user was never asked. */
export const pushNotifications: PushNotifications = {
  isPhysicalDevice: () => state.physicalDevice,
  setForegroundPresentation: (rules) => {
    record('setForegroundPresentation');
    state.presentation = rules;
  },
  setBackgroundMessageHandler: (handler) => {
    record('setBackgroundMessageHandler');
    state.backgroundHandler = handler;
  },
  getPermission: async () => {
    record('getPermission');
    return state.permission;
  },
  requestPermission: async () => {
    record('requestPermission');
    // The dialog only shows while the system still lets the app ask.
    if (state.permission.canAskAgain && !state.permission.granted) state.permission = state.dialogAnswer;
    return state.permission;
  },
  getToken: async () => {
    record('getToken');
    return state.token;
  },
  deleteToken: async () => {
    record('deleteToken');
  },
  getChannel: async (id) => {
    record('getChannel');
    const channel = state.channels.get(id);
    return channel ? { id: channel.id } : null;
  },
  createChannel: async (channel) => {
    record('createChannel');
    state.channels.set(channel.id, channel);
  },
  showLocalNotification: async (notification) => {
    record('showLocalNotification');
    state.shown.push(notification);
  },
  onForegroundMessage: (listener) => subscribe(state.foreground, listener),
  onNotificationPress: (listener) => subscribe(state.presses, listener),
  onBackgroundOpen: (listener) => subscribe(state.backgroundOpens, listener),
  takeLaunchMessage: async () => {
    record('takeLaunchMessage');
    if (state.launchMessageTaken) return null;
    state.launchMessageTaken = true;
    return state.launchMessage;
  },
};

export const deletePushToken = createDeletePushToken(pushNotifications);

export const pushNotificationsFake = {
  /** Every call the app made, in order (subscriptions are counted in `listeners`). */
  get calls(): readonly Name[] {
    return state.calls;
  },
  /** The local notifications the app showed. */
  get shownNotifications(): readonly LocalNotification[] {
    return state.shown;
  },
  get channels(): ReadonlyMap<string, PushNotificationChannel> {
    return state.channels;
  },
  get presentation(): PushPresentationRules | undefined {
    return state.presentation;
  },
  get backgroundHandler() {
    return state.backgroundHandler;
  },
  get permission(): PushPermissionState {
    return state.permission;
  },
  /** How many listeners each source has now. */
  get listeners() {
    return {
      foreground: state.foreground.size,
      presses: state.presses.size,
      backgroundOpens: state.backgroundOpens.size,
    };
  },
  /** A simulator or emulator when false. */
  setPhysicalDevice: (physical: boolean) => {
    state.physicalDevice = physical;
  },
  /** The permission reads report `current`; the system dialog answers `dialogAnswer`. */
  setPermission: (current: PushPermissionState, dialogAnswer: PushPermissionState = current) => {
    state.permission = current;
    state.dialogAnswer = dialogAnswer;
  },
  setToken: (token: string) => {
    state.token = token;
  },
  addChannel: (channel: PushNotificationChannel) => {
    state.channels.set(channel.id, channel);
  },
  /** The push whose press launches the app (asked for once per process). */
  setLaunchMessage: (message: PushMessage | null) => {
    state.launchMessage = message;
    state.launchMessageTaken = false;
  },
  /** A push arriving while the app is in the foreground. */
  receiveForegroundMessage: (message: PushMessage) => {
    state.foreground.forEach((listener) => listener(message));
  },
  /** A press on a shown notification, with its data. */
  pressNotification: (data: Record<string, unknown> | undefined) => {
    state.presses.forEach((listener) => listener(data));
  },
  /** A press on a push that brings the app back from the background. */
  openFromBackground: (message: PushMessage) => {
    state.backgroundOpens.forEach((listener) => listener(message));
  },
  /** Makes the next call of that name fail; call again to fail several in a row. */
  failNext: (name: Name, error: unknown = new Error(`${name} failed`)) => {
    state.failures.set(name, [...(state.failures.get(name) ?? []), error]);
  },
  reset: () => {
    state = createState();
  },
};

export * from './types';
