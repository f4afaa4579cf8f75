// In-memory video camera: the test decides the camera's status and what a recording gives.
import React, { useEffect, useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';
import { fileSystemTestControl } from '../fileSystem';
import type { CameraStatus, RecordOptions, VideoCameraHandle, VideoCameraProps } from './types';

export type { CameraStatus, RecordOptions, VideoCameraHandle, VideoCameraProps } from './types';

/**
 * A recording between record and its end; finish and fail settle the promise that record returned.
 */
interface Recording {
  options: RecordOptions;
  uri: string;
  finish: (result: { uri: string }) => void;
  fail: (error: Error) => void;
}

/**
 * Shared by the mounted cameras and the test control, and kept across renders and unmounts until
 * reset.
 */
const state = {
  status: 'READY' as CameraStatus,
  statusListeners: new Set<(status: CameraStatus) => void>(),
  nextFailure: null as Error | null,
  // Whether a stopped recording leaves its file where the address says.
  writesFile: true,
  count: 0,
  current: null as Recording | null,
  started: [] as RecordOptions[],
  lastProps: null as VideoCameraProps | null,
  // While set, a started recording reports its start only when the test says so.
  holdStart: false,
  pendingStart: null as (() => void) | null,
};

export const VideoCamera = React.forwardRef<VideoCameraHandle, VideoCameraProps>(
  function VideoCamera(props, ref) {
    // The listener and the handle are made once, on mount; reading the props through this ref lets
    // them call the newest callbacks instead of those of the first render.
    const latest = useRef(props);
    latest.current = props;
    state.lastProps = props;

    useEffect(() => {
      const listener = (status: CameraStatus) => latest.current.onStatusChange?.(status);
      state.statusListeners.add(listener);
      // Reports the current status at once, so a camera mounted after setStatus still hears of it.
      listener(state.status);
      return () => {
        state.statusListeners.delete(listener);
      };
    }, []);

    useImperativeHandle(
      ref,
      () => ({
        record(options) {
          // Checked before the planned failure, so a call made while the camera is not ready does
          // not use that failure up.
          if (state.status !== 'READY') return Promise.reject(new Error('camera is not ready'));
          if (state.nextFailure) {
            const failure = state.nextFailure;
            // Cleared before rejecting, so the failure hits one recording and the next can start.
            state.nextFailure = null;
            return Promise.reject(failure);
          }
          // Counted after both refusals, so a refused call takes no number: the first recording
          // that starts after a reset is video-1.mp4.
          state.count += 1;
          const uri = `file://${fileSystemTestControl.CachesDirectoryPath}/Camera/video-${state.count}.mp4`;
          state.started.push(options);
          return new Promise((resolve, reject) => {
            // Set before the start is reported, so a start callback that stops the recording at
            // once finds it here.
            state.current = { options, uri, finish: resolve, fail: reject };
            const reportStart = () => latest.current.onRecordingStart?.({ uri });
            if (state.holdStart) state.pendingStart = reportStart;
            else reportStart();
          });
        },
        stopRecording() {
          const recording = state.current;
          // Taken out of the state first, so a second stop does nothing.
          state.current = null;
          if (!recording) return;
          // Written before the promise resolves. With writing turned off the caller still gets the
          // address, but no file is written for it.
          if (state.writesFile) fileSystemTestControl.writeFile(recording.uri, new Uint8Array([0, 0, 0, 24]));
          recording.finish({ uri: recording.uri });
        },
      }),
      [],
    );

    return React.createElement(View, { testID: props.testID, style: props.style }, props.children);
  },
);

export const videoCameraTestControl = {
  setStatus(status: CameraStatus): void {
    state.status = status;
    // The new status is stored before the listeners hear it, so a callback that records straight
    // away is checked against the new value.
    for (const listener of state.statusListeners) listener(status);
  },
  /** The next recording fails to start with this error. */
  failNextRecording(error: Error): void {
    state.nextFailure = error;
  },
  /** Whether stopped recordings leave their file. */
  writeFiles(on: boolean): void {
    state.writesFile = on;
  },
  /** The recording in progress fails. */
  failRecording(error: Error): void {
    // Rejects the promise from record and writes no file; with no recording in progress it does
    // nothing.
    const recording = state.current;
    state.current = null;
    recording?.fail(error);
  },
  /** Started recordings wait for `reportRecordingStart` before they report their start. */
  holdRecordingStart(on: boolean): void {
    state.holdStart = on;
  },
  reportRecordingStart(): void {
    const report = state.pendingStart;
    // Cleared before the call, so each held start is reported at most once.
    state.pendingStart = null;
    report?.();
  },
  isRecording: (): boolean => state.current !== null,
  startedWith: (): readonly RecordOptions[] => state.started,
  lastProps: (): VideoCameraProps | null => state.lastProps,
  // Drops a recording in progress without settling its promise. Mounted cameras stay subscribed
  // but are not told of the return to READY. The started list is replaced, not emptied, so an
  // array read earlier keeps its contents.
  reset(): void {
    state.status = 'READY';
    state.nextFailure = null;
    state.writesFile = true;
    state.count = 0;
    state.current = null;
    state.started = [];
    state.lastProps = null;
    state.holdStart = false;
    state.pendingStart = null;
  },
};
