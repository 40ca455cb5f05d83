import type { AudioMode } from 'expo-audio';

// Spelled out whole: the browser build wants every member.
const RECORDING_PLAYBACK: AudioMode = {
  playsInSilentMode: true,
  interruptionMode: 'mixWithOthers',
  allowsRecording: false,
  shouldPlayInBackground: false,
  shouldRouteThroughEarpiece: false,
};

/** Recordings should be heard even with the phone's ringer off. */
export function playInSilentMode(): void {
  import('expo-audio')
    .then(({ setAudioModeAsync }) => setAudioModeAsync(RECORDING_PLAYBACK))
    .catch(() => undefined);
}
