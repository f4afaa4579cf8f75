// Browser video camera: the front camera and the microphone through getUserMedia, recorded
// with MediaRecorder. Without a camera, a permission or MediaRecorder it reports not authorised.
import React, { useEffect, useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { themeColor } from '../../components/theme/style';
import { keepLocalFile, LOCAL_FILE_SCHEME } from '../fileSystem/localFiles';
import type { CameraStatus, RecordOptions, VideoCameraHandle, VideoCameraProps } from './types';

export type { CameraStatus, RecordOptions, VideoCameraHandle, VideoCameraProps } from './types';

const HEIGHTS: Record<RecordOptions['quality'], number> = { '480p': 480, '720p': 720, '1080p': 1080 };
/**
 * Counts over all cameras in the page, so two recordings made in the same millisecond still get
 * different addresses.
 */
let recordings = 0;

/**
 * The typeof tests let this run where navigator or window does not exist, and browsers leave
 * mediaDevices undefined on pages not served securely.
 */
function canRecord(): boolean {
  return (
    typeof navigator !== 'undefined' &&
    typeof navigator.mediaDevices?.getUserMedia === 'function' &&
    typeof window !== 'undefined' &&
    typeof window.MediaRecorder === 'function'
  );
}

export const VideoCamera = React.forwardRef<VideoCameraHandle, VideoCameraProps>(
  function VideoCamera(props, ref) {
    const latest = useRef(props);
    latest.current = props;
    const [stream, setStream] = useState<MediaStream | null>(null);
    const preview = useRef<HTMLVideoElement | null>(null);
    const recorder = useRef<MediaRecorder | null>(null);

    useEffect(() => {
      let gone = false;
      let opened: MediaStream | null = null;
      // Stays silent after unmounting, because the answer to the permission prompt can arrive
      // later than that.
      const report = (status: CameraStatus) => {
        if (!gone) latest.current.onStatusChange?.(status);
      };
      report('PENDING_AUTHORIZATION');
      if (!canRecord()) {
        report('NOT_AUTHORIZED');
        return;
      }
      navigator.mediaDevices
        .getUserMedia({
          video: { facingMode: latest.current.type === 'front' ? 'user' : 'environment', height: 480 },
          audio: true,
        })
        .then((media) => {
          opened = media;
          // When access is granted after unmounting, the cleanup has already run and found no
          // stream, so the tracks are stopped here; otherwise the camera would stay on.
          if (gone) {
            media.getTracks().forEach((track) => track.stop());
            return;
          }
          setStream(media);
          report('READY');
        })
        .catch(() => report('NOT_AUTHORIZED'));
      return () => {
        gone = true;
        // The recorder stops before its tracks do; its stop event then still delivers the blob and
        // resolves the promise from record after unmounting.
        if (recorder.current?.state === 'recording') recorder.current.stop();
        opened?.getTracks().forEach((track) => track.stop());
      };
    }, []);

    useEffect(() => {
      // A MediaStream cannot be given as a src address, so it is attached to the element by hand
      // whenever it changes.
      if (preview.current) preview.current.srcObject = stream;
    }, [stream]);

    // The handle is rebuilt when the stream arrives. A handle saved before that keeps rejecting
    // with "camera is not ready", so callers should read the ref anew for each call.
    useImperativeHandle(
      ref,
      () => ({
        record(options) {
          if (!stream) return Promise.reject(new Error('camera is not ready'));
          const track = stream.getVideoTracks()[0];
          // The size and frame rate are a wish: the call is not awaited, and recording goes on
          // even when the camera refuses them.
          void track
            ?.applyConstraints({ height: HEIGHTS[options.quality], frameRate: options.fps })
            .catch(() => undefined);
          let media: MediaRecorder;
          try {
            media = new MediaRecorder(stream, { videoBitsPerSecond: options.videoBitrate });
          } catch (error) {
            // The constructor throws on options it does not support; turning that into a rejection
            // gives callers one way to learn of failures.
            return Promise.reject(error instanceof Error ? error : new Error(String(error)));
          }
          recordings += 1;
          const uri = `${LOCAL_FILE_SCHEME}video-${Date.now()}-${recordings}`;
          const chunks: Blob[] = [];
          let limit: ReturnType<typeof setTimeout> | undefined;
          return new Promise((resolve, reject) => {
            // Two promises run side by side: this one carries the recorded data, while the outer
            // one gives the caller the address. It is handed to keepLocalFile before recording
            // starts, so the address is registered by the time onRecordingStart reports it.
            const file = new Promise<Blob>((done, failed) => {
              media.ondataavailable = (event) => {
                if (event.data.size > 0) chunks.push(event.data);
              };
              // Reached by stopRecording, by the time limit and by unmounting alike. The last data
              // event comes before the stop event, so the chunks are complete here.
              media.onstop = () => {
                clearTimeout(limit);
                done(new Blob(chunks, { type: media.mimeType || 'video/webm' }));
                resolve({ uri });
              };
              media.onerror = () => {
                clearTimeout(limit);
                const error = new Error('recording failed');
                failed(error);
                reject(error);
              };
            });
            keepLocalFile(uri, file);
            media.onstart = () => {
              // Set once recording has really begun, so start-up time does not shorten it. A
              // maxDuration of 30 seconds becomes 30000 ms.
              limit = setTimeout(
                () => media.state === 'recording' && media.stop(),
                options.maxDuration * 1000,
              );
              latest.current.onRecordingStart?.({ uri });
            };
            recorder.current = media;
            try {
              media.start();
            } catch (error) {
              reject(error instanceof Error ? error : new Error(String(error)));
            }
          });
        },
        stopRecording() {
          // Only asks the recorder to stop; the promise from record resolves later, in onstop.
          // With no recording under way nothing happens.
          if (recorder.current?.state === 'recording') recorder.current.stop();
        },
      }),
      [stream],
    );

    // The preview is muted so the microphone is not played back through the speakers. The
    // mirroring is CSS on this element alone, so the recorded picture is not flipped.
    return React.createElement(
      View,
      { testID: props.testID, style: [styles.box, props.style] },
      React.createElement('video', {
        ref: preview,
        autoPlay: true,
        muted: true,
        playsInline: true,
        'aria-label': 'カメラ',
        style: { width: '100%', height: '100%', objectFit: 'cover', transform: 'scaleX(-1)' },
      }),
      props.children,
    );
  },
);

const styles = StyleSheet.create({
  box: { overflow: 'hidden', backgroundColor: themeColor.background.dark },
});

/**
 * Keeps the export name of the in-memory camera, with nothing to control in a browser.
 */
export const videoCameraTestControl = {};
