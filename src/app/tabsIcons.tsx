// The glyphs of the home tabs, each as an outline and a filled form (the filled one marks the
// current tab). Drawn in currentColor so the tab bar colours them.
import type { ReactElement } from 'react';

export interface TabIconProps {
  size?: number;
}

export type TabIcon = (props: TabIconProps) => ReactElement;

function glyph(paths: readonly string[], filled: boolean, name: string): TabIcon {
  function Glyph({ size = 24 }: TabIconProps) {
    return (
      <svg
        width={size}
        height={size}
        viewBox="0 0 24 24"
        aria-hidden="true"
        data-icon={name}
        fill={filled ? 'currentColor' : 'none'}
        stroke="currentColor"
        strokeWidth={filled ? 0 : 1.7}
        strokeLinecap="round"
        strokeLinejoin="round"
      >
        {paths.map((d) => (
          <path key={d} d={d} />
        ))}
      </svg>
    );
  }
  Glyph.displayName = name;
  return Glyph;
}

// Sliders for settings, a chat bubble with a tag for the developer contact, a life buoy for
// support, a heart for favourites and a tiled house for home.
const settings = [
  'M4 7h9M17 7h3M4 17h3M11 17h9',
  'M15 4.5a2.5 2.5 0 1 1 0 5 2.5 2.5 0 0 1 0-5ZM9 14.5a2.5 2.5 0 1 1 0 5 2.5 2.5 0 0 1 0-5Z',
];
const settingsFilled = [
  'M3 6.2h10.3a3 3 0 0 1 5.4 0H21v1.6h-2.3a3 3 0 0 1-5.4 0H3ZM3 16.2h3.3a3 3 0 0 1 5.4 0H21v1.6h-9.3a3 3 0 0 1-5.4 0H3Z',
];
const developer = ['M4 5.5A2.5 2.5 0 0 1 6.5 3h11A2.5 2.5 0 0 1 20 5.5v8a2.5 2.5 0 0 1-2.5 2.5H10l-4.5 4v-4A2.5 2.5 0 0 1 4 13.5Z', 'M10 7.5 7.8 9.5l2.2 2M14 7.5l2.2 2-2.2 2'];
const developerFilled = [
  'M6.5 3h11A2.5 2.5 0 0 1 20 5.5v8a2.5 2.5 0 0 1-2.5 2.5H10l-4.5 4v-4A2.5 2.5 0 0 1 4 13.5v-8A2.5 2.5 0 0 1 6.5 3Zm3 4-3 2.5 3 2.5 1-1.1-1.7-1.4 1.7-1.4Zm5 0-1 1.1 1.7 1.4-1.7 1.4 1 1.1 3-2.5Z',
];
const support = [
  'M12 3a9 9 0 1 1 0 18 9 9 0 0 1 0-18ZM12 8a4 4 0 1 1 0 8 4 4 0 0 1 0-8Z',
  'M5.6 5.6l3.6 3.6M14.8 14.8l3.6 3.6M18.4 5.6l-3.6 3.6M9.2 14.8l-3.6 3.6',
];
const supportFilled = [
  'M12 2a10 10 0 1 1 0 20 10 10 0 0 1 0-20Zm0 7a3 3 0 1 0 0 6 3 3 0 0 0 0-6ZM6.2 4.8 4.8 6.2l3 3a5 5 0 0 1 1.4-1.4Zm11.6 0-3 3a5 5 0 0 1 1.4 1.4l3-3ZM7.8 14.8l-3 3 1.4 1.4 3-3a5 5 0 0 1-1.4-1.4Zm8.4 0a5 5 0 0 1-1.4 1.4l3 3 1.4-1.4Z',
];
const heart = ['M12 20s-7.5-4.6-7.5-10A4.3 4.3 0 0 1 12 7.3 4.3 4.3 0 0 1 19.5 10c0 5.4-7.5 10-7.5 10Z'];
const home = ['M3.5 10.5 12 3.5l8.5 7V19a1.5 1.5 0 0 1-1.5 1.5H5A1.5 1.5 0 0 1 3.5 19Z', 'M9.5 20.5v-6h5v6'];
const homeFilled = ['M12 2.8 2.7 10.4l1 1.2.8-.6V19A2 2 0 0 0 6.5 21H10v-6.5h4V21h3.5a2 2 0 0 0 2-2v-8l.8.6 1-1.2Z'];

export const tabIcons = {
  settings: { outline: glyph(settings, false, 'settings'), filled: glyph(settingsFilled, true, 'settings-filled') },
  developer: { outline: glyph(developer, false, 'developer'), filled: glyph(developerFilled, true, 'developer-filled') },
  support: { outline: glyph(support, false, 'support'), filled: glyph(supportFilled, true, 'support-filled') },
  favorites: { outline: glyph(heart, false, 'favorites'), filled: glyph(heart, true, 'favorites-filled') },
  home: { outline: glyph(home, false, 'home'), filled: glyph(homeFilled, true, 'home-filled') },
} satisfies Record<string, { outline: TabIcon; filled: TabIcon }>;
