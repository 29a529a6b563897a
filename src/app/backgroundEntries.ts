// The entry points the operating system starts in a fresh background context, by name. Each
// runs with no memory shared with the UI and reaches shared state only through the two stores.
import { firebaseMessagingBackgroundHandler } from './startupMessaging';
import { platform, type BackgroundEntryPoint } from '../platform';
import { callbackDispatcher } from '../services/callbackDispatcher';
import { onServiceStart, widgetBackgroundCallback } from '../services/widget_sync_service';

/** Answers the widget data entry named by its argument, with its type: the host's own check. */
const echoWidgetData: BackgroundEntryPoint = async ({ args }) => {
  if (typeof args !== 'string') throw new TypeError('echoWidgetData needs the key to read');
  return platform().homeWidget.getWidgetValue(args);
};

export const backgroundEntryPoints: Record<string, BackgroundEntryPoint> = {
  echoWidgetData,
  callbackDispatcher,
  widgetBackgroundCallback,
  onServiceStart,
  firebaseMessagingBackgroundHandler,
};
