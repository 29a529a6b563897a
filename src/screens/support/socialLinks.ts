// The developer's channels on the support screen, in their order: title and subtitle keys, the
// service's mark, the row's tint and the address, a build-time setting.
import { config } from '../../config';
import type { Argb } from '../../core/colorText';
import { translationKey } from '../../core/languageService';
import type { PaletteRole } from '../../core/palette';
import type { ScreenGlyphName } from '../screenIcons';

export const SOCIAL_BLUE: Argb = 0xff2196f3;
export const SOCIAL_RED: Argb = 0xfff44336;
export const SOCIAL_LIGHT_PURPLE: Argb = 0xffea80fc;

export interface SocialLink {
  readonly titleKey: string;
  /** A translation key, or for the website its address as plain text. */
  readonly subtitle: { readonly key: string } | { readonly text: string };
  readonly mark: ScreenGlyphName;
  /** The mark's own colour; a role follows the theme. */
  readonly markColor: Argb | PaletteRole;
  readonly tint: Argb | PaletteRole;
  readonly url: string;
  /** The website opens without a failure of its own; the others fail into the log. */
  readonly website?: true;
}

export function socialLinks(settings: typeof config.support = config.support): readonly SocialLink[] {
  return [
    {
      titleKey: translationKey('twitter_x'),
      subtitle: { key: translationKey('follow_twitter') },
      mark: 'xLogo',
      markColor: 'text',
      tint: 'accent',
      url: settings.xUrl,
    },
    {
      titleKey: translationKey('telegram'),
      subtitle: { key: translationKey('join_telegram') },
      mark: 'telegram',
      markColor: SOCIAL_BLUE,
      tint: SOCIAL_BLUE,
      url: settings.telegramUrl,
    },
    {
      titleKey: translationKey('youtube'),
      subtitle: { key: translationKey('subscribe_youtube') },
      mark: 'youtube',
      markColor: SOCIAL_RED,
      tint: SOCIAL_RED,
      url: settings.youtubeUrl,
    },
    {
      titleKey: translationKey('instagram'),
      subtitle: { key: translationKey('follow_instagram') },
      mark: 'instagram',
      markColor: SOCIAL_LIGHT_PURPLE,
      tint: SOCIAL_RED,
      url: settings.instagramUrl,
    },
    {
      titleKey: translationKey('facebook'),
      subtitle: { key: translationKey('follow_facebook') },
      mark: 'facebook',
      markColor: SOCIAL_BLUE,
      tint: SOCIAL_BLUE,
      url: settings.facebookUrl,
    },
    {
      titleKey: translationKey('website'),
      subtitle: { text: settings.websiteText },
      mark: 'globe',
      markColor: 'accent',
      tint: 'accent',
      url: settings.websiteUrl,
      website: true,
    },
  ];
}
