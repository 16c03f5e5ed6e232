import { Capacitor, registerPlugin, type PluginListenerHandle } from '@capacitor/core';

/** Gets what the host sent as it stands; the listener checks it. */
type HostConfigListener = (args: unknown) => void;

/**
 * "Methodchannel": served only by native code of the Android shell, which sends
 * a new captcha configuration as the event "captchaConfig". Deliberately not
 * `window.postMessage`, which any page in a web view could send.
 */
interface MethodChannelPlugin {
  addListener(
    eventName: 'captchaConfig',
    listener: HostConfigListener,
  ): Promise<PluginListenerHandle>;
}

const methodChannel = registerPlugin<MethodChannelPlugin>('Methodchannel');

/**
 * Hands every configuration the host sends on "Methodchannel" to `listener`.
 * Where no native side serves the channel (the web), nothing is listened to.
 */
export async function listenToHostChannel(listener: HostConfigListener): Promise<void> {
  if (!Capacitor.isPluginAvailable('Methodchannel')) return;
  await methodChannel.addListener('captchaConfig', listener);
}
