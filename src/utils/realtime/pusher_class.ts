import * as pusherBuild from 'pusher-js';

export type PusherClass = typeof pusherBuild.default;
export type PusherClient = InstanceType<PusherClass>;

// The bundlers pick the build by platform: the browser build on the web, the Node build in Jest, the React
// Native build on Android. The first two export the class itself, the last exports it by name.
const named: unknown = (pusherBuild as Record<string, unknown>).Pusher;

export const Pusher: PusherClass = typeof named === 'function' ? (named as PusherClass) : pusherBuild.default;
