/** The operating system branch the app follows. */
export type OsName = 'android' | 'ios';

export interface OperatingSystem {
  /** Which branch of platform-specific behaviour applies. */
  readonly name: OsName;
  /** Whether the device is an iPad (only ever true on the iOS branch). */
  readonly isPad: boolean;
}
