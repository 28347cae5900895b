/** Android runtime permissions, asked for through the plugins that need them. */
export abstract class RuntimePermissionsAdapter {
  /** Asks for the camera, the photo library and storage in one go; never rejects. */
  abstract requestCameraAndStorage(): Promise<void>;
}
