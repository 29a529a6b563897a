// Shapes shared by several platform contracts. Everything here is JSON-serialisable so a
// native shell could provide the same contracts as plugins.

/** A typed widget data value. Numbers carry their tag because JavaScript cannot tell 6 from 6.0. */
export type WidgetValue =
  | { type: 'text'; value: string }
  | { type: 'int'; value: number }
  | { type: 'double'; value: number }
  | { type: 'bool'; value: boolean };

export type WidgetValueType = WidgetValue['type'];

export type WidgetValueOf<T extends WidgetValueType> = Extract<WidgetValue, { type: T }>['value'];

export const wv = {
  text: (value: string): WidgetValue => ({ type: 'text', value }),
  int: (value: number): WidgetValue => ({ type: 'int', value: Math.trunc(value) }),
  double: (value: number): WidgetValue => ({ type: 'double', value }),
  bool: (value: boolean): WidgetValue => ({ type: 'bool', value }),
};

/** Thrown when a key is read under another type than the one it was stored with (as on Android). */
export class StoredTypeError extends Error {
  constructor(
    readonly key: string,
    readonly expected: string,
    readonly actual: string,
  ) {
    super(`${key} holds ${actual}, read as ${expected}`);
    this.name = 'StoredTypeError';
  }
}

/** A failure reported by the platform side of a call (Flutter's PlatformException). */
export class PlatformError extends Error {
  constructor(
    readonly code: string,
    message?: string,
    readonly details?: unknown,
  ) {
    super(message ?? code);
    this.name = 'PlatformError';
  }
}

/** The platform has no handler for a channel method (Flutter's MissingPluginException). */
export class MissingPluginError extends Error {
  constructor(
    readonly channel: string,
    readonly method: string,
  ) {
    super(`No implementation found for method ${method} on channel ${channel}`);
    this.name = 'MissingPluginError';
  }
}

/** A picked or produced file. The web gives no path, so the bytes always travel with it. */
export interface PlatformFile {
  name: string;
  /**
   * A path where the platform has one. On the web a picked file has the synthetic path
   * `picked/<name>` and only its bytes are readable; picked and cropped pictures are kept in the
   * documents folder, and their path (`images/…`) reads there.
   */
  path: string;
  bytes: Uint8Array;
  mimeType?: string;
}
