// Chromium's own stand-in camera: a generated video stream, granted without a prompt.
export const FAKE_CAMERA_LAUNCH = {
  executablePath: '/usr/bin/chromium',
  args: [
    '--disable-background-networking',
    '--disable-component-update',
    '--disable-sync',
    '--no-first-run',
    '--use-fake-ui-for-media-stream',
    '--use-fake-device-for-media-stream',
  ],
};
