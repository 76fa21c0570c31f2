/* eslint-disable @typescript-eslint/no-require-imports */
/**
 * The video player in every Jest test (jest/setup.ts): its native module is
 * not there under Jest. `useVideoPlayer` gives a player that is ready at once
 * and writes what it was told, in order, into `videoPlayer.calls` (the player
 * made last); `VideoView` is a plain view with the given props.
 */
export const videoPlayer = { calls: [] as string[] };

export function videoPlayerMock() {
  const { createElement, useState } = require('react') as typeof import('react');
  const { View } = require('react-native') as typeof import('react-native');
  return {
    useVideoPlayer: (_source: unknown, setup?: (player: object) => void) => {
      const [player] = useState(() => {
        videoPlayer.calls = [];
        const made = {
          status: 'readyToPlay',
          playing: false,
          play: () => {
            made.playing = true;
            videoPlayer.calls.push('play');
          },
          pause: () => {
            made.playing = false;
            videoPlayer.calls.push('pause');
          },
          addListener: () => ({ remove: () => undefined }),
        };
        setup?.(made);
        return made;
      });
      return player;
    },
    VideoView: (props: object) => createElement(View, props),
  };
}
