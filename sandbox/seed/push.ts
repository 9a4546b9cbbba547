// The push service's installations: one per browser install of the app, each with the device
// token the service issued it and the messages waiting for its next connection.

export interface PushServiceMessage {
  notification?: { title?: string; body?: string };
  data?: Record<string, string>;
}

export interface PushInstallation {
  installationId: string;
  /** The token messages are sent to; null once dropped (a new one is issued at the next connection). */
  token: string | null;
  createdAt: string;
  /** Messages sent while the installation had no open connection, oldest first. */
  waiting: PushServiceMessage[];
}

/** No installation at the start: each browser gets one when the app first asks for a token. */
export const pushSeed: { installations: PushInstallation[] } = {
  installations: [],
};
