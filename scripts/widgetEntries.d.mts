export interface WidgetEntry {
  /** The `widget.ts` file's path under the pages folder. */
  path: string;
  /** Its folder under the pages folder, such as "clock/digitalClock". */
  folder: string;
  /** The module the entry loads its page from, without its extension. */
  pageModule: string | undefined;
  provider: string | undefined;
  pageName: string | undefined;
  /** Whether the route table opens the page by name. */
  routed: boolean;
}

export declare function widgetEntries(pagesDir: string): WidgetEntry[];
