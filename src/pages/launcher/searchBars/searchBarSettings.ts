// The three search and navigation bar tables: the video-site navigation bar
// ("youtubeNav", block id "pw9"), the video-site search bar ("youtubeSearch", "pw1") and the web
// search bar ("googleSearch", "googleSearch"). Keys are prefix + name + "_" + the page's id; the
// background block always uses the bar's own id. A bar saved with the old dark grey, gradient end
// or radius 30 shows today's search-bar greys and radius 24. Colours are read as the base-16
// number they are and written in eight lower-case digits; a colour that cannot be read costs
// itself alone. A save writes the block, then the bar's fixed style marker, then the fields in
// the order below: colours, hint, font, switches.
import { translate } from '../../../core/languageService';
import { wv } from '../../../platform/types';
import {
  backgroundBlock,
  bool,
  defineSettings,
  hex8,
  styleMarker,
  readKeyedField,
  text,
  type BackgroundPatch,
  type FieldContext,
  type GroupField,
  type SettingsOf,
} from '../../../settings_store';

export const searchBarPatches: readonly BackgroundPatch[] = Object.freeze([
  { field: 'bgColor', equals: 0xff1c1c1e, becomes: 0xff303134 },
  { field: 'gradEndColor', equals: 0xff1a1a2e, becomes: 0xff202124 },
  { field: 'cornerRadius', equals: 30, becomes: 24 },
]);

const block = (styleName: string, fixedId: string) =>
  backgroundBlock({ styleName, fixedId, initial: { bgColor: 0xff1c1c1e, gradEndColor: 0xff1a1a2e, cornerRadius: 30 }, patches: searchBarPatches });

export const YOUTUBE_NAV_ID = 'pw9';
export const YOUTUBE_SEARCH_ID = 'pw1';
export const GOOGLE_SEARCH_ID = 'googleSearch';

const GREY = 0xff9aa0a6;
const RED = 0xffff0000;
const WHITE = 0xffffffff;

/** The navigation bar's hint: when none is stored, the hint in the language of the moment the load runs. */
function translatedHint(name: string, hintKey: string): GroupField<string> {
  const spec = { kind: text, initial: '' };
  return {
    initial: '',
    group: Object.freeze({
      name: `"${name}" or the translated hint`,
      readKeys: (context: FieldContext) => [context.key(name)],
      writeKeys: (context: FieldContext) => [context.key(name)],
      read: (context: FieldContext) => readKeyedField(spec, name, context, translate(hintKey)),
      writes: (value: string, context: FieldContext) => [{ store: 'widget', key: context.key(name), value: wv.text(value) } as const],
    }),
  };
}

export const youtubeNavSettings = defineSettings({
  provider: 'YouTubeNavWidgetProvider',
  key: (name, id) => `youtubeNav_${name}_${id}`,
  fields: {
    background: block('youtubeNav', YOUTUBE_NAV_ID),
    logoColor: { kind: hex8, initial: RED },
    textColor: { kind: hex8, initial: GREY },
    micColor: { kind: hex8, initial: GREY },
    searchIconColor: { kind: hex8, initial: GREY },
    navYouTubeColor: { kind: hex8, initial: RED },
    navShortsColor: { kind: hex8, initial: WHITE },
    navSubscriptionsColor: { kind: hex8, initial: WHITE },
    navHistoryColor: { kind: hex8, initial: WHITE },
    searchHint: translatedHint('searchHint', 'youtube_nav_search_hint'),
    fontFamily: { kind: text, default: 'vorin3' },
    showLogo: { kind: bool, default: true },
    showMic: { kind: bool, default: true },
    showSearchIcon: { kind: bool, default: true },
    showNavYouTube: { kind: bool, default: true },
    showNavShorts: { kind: bool, default: true },
    showNavSubscriptions: { kind: bool, default: true },
    showNavHistory: { kind: bool, default: true },
  },
  save: { writes: [styleMarker('youtubeNav_widgetStyle', { after: 'background', id: () => YOUTUBE_NAV_ID })] },
});

export const youtubeSearchSettings = defineSettings({
  provider: 'YouTubeSearchWidgetProvider',
  key: (name, id) => `youtubeSearch_${name}_${id}`,
  fields: {
    background: block('youtubeSearch', YOUTUBE_SEARCH_ID),
    logoColor: { kind: hex8, initial: RED },
    textColor: { kind: hex8, initial: GREY },
    micColor: { kind: hex8, initial: GREY },
    searchIconColor: { kind: hex8, initial: GREY },
    searchHint: { kind: text, default: 'ابحث في YouTube' },
    fontFamily: { kind: text, default: 'vorin3' },
    showLogo: { kind: bool, default: true },
    showMic: { kind: bool, default: true },
    showSearchIcon: { kind: bool, default: true },
  },
  save: { writes: [styleMarker('youtubeSearch_widgetStyle', { after: 'background', id: () => YOUTUBE_SEARCH_ID })] },
});

export const googleSearchSettings = defineSettings({
  provider: 'GoogleSearchWidgetProvider',
  key: (name, id) => `googleSearch_${name}_${id}`,
  fields: {
    background: block('googleSearch', GOOGLE_SEARCH_ID),
    logoColor: { kind: hex8, initial: WHITE },
    textColor: { kind: hex8, initial: GREY },
    micColor: { kind: hex8, initial: GREY },
    lensColor: { kind: hex8, initial: GREY },
    searchHint: { kind: text, default: 'ابحث في Google' },
    fontFamily: { kind: text, default: 'vorin3' },
    showLogo: { kind: bool, default: true },
    showMic: { kind: bool, default: true },
    showLens: { kind: bool, default: true },
  },
  save: { writes: [styleMarker('googleSearch_widgetStyle', { after: 'background', id: () => GOOGLE_SEARCH_ID })] },
});

export type YoutubeNavSettings = SettingsOf<typeof youtubeNavSettings>;
export type YoutubeSearchSettings = SettingsOf<typeof youtubeSearchSettings>;
export type GoogleSearchSettings = SettingsOf<typeof googleSearchSettings>;
