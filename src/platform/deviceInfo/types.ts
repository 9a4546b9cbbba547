/** Facts about the app's build and the device it runs on. */
export interface DeviceInfo {
  /** The application identifier, e.g. "com.uloh9.mobile". */
  getApplicationId(): string;
  /** The version name, e.g. "3.4.0". */
  getVersion(): string;
  /** The build number, e.g. "3040012". */
  getBuildNumber(): string;
  /** The operating system's name as the app reports it to the servers ("android" or "ios"). */
  getSystemName(): string;
  /** The operating system's version. */
  getSystemVersion(): string;
  /** An id of this installation, the same on every launch. */
  getUniqueId(): string;
  /** The device model. */
  getModel(): string;
  /** The name of the phone carrier, or undefined when the device has none. */
  getCarrier(): Promise<string | undefined>;
  /** Whether the app runs on an emulator or simulator. */
  isEmulator(): Promise<boolean>;
}
