export interface LocalNotification {
  id: number;
  title: string;
  body: string;
  channelId?: string;
  ongoing?: boolean;
}

export interface Notifications {
  initialize(): Promise<void>;
  requestPermission(): Promise<boolean>;
  show(notification: LocalNotification): Promise<void>;
  cancel(id: number): Promise<void>;
  canScheduleExactAlarms(): Promise<boolean>;
  requestExactAlarmPermission(): Promise<boolean>;
}

export interface RemoteMessage {
  messageId?: string;
  data: Record<string, string>;
  notification?: { title?: string; body?: string };
}

/** Cloud messaging (token, foreground and background messages). */
export interface CloudMessaging {
  initialize(): Promise<void>;
  isInitialized(): boolean;
  requestPermission(): Promise<boolean>;
  getToken(): Promise<string | null>;
  onMessage(listener: (message: RemoteMessage) => void): () => void;
  onMessageOpenedApp(listener: (message: RemoteMessage) => void): () => void;
  /** Names the background entry point the platform runs for messages while the app is closed. */
  setBackgroundMessageHandler(entryPoint: string): void;
}
