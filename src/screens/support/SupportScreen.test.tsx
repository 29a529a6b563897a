// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { toast } from 'sonner';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AppFrame } from '../../app/AppFrame';
import { config } from '../../config';
import { navigatorKey, slideFromRight } from '../../core/navigator';
import { setPlatform } from '../../platform';
import type { FakePlatform } from '../../platform/fake';
import { installDomTestStubs, useTestLanguage } from '../../settings_ui/rows/testSupport';
import { SupportScreen } from './SupportScreen';

let platform: FakePlatform;
type Support = { -readonly [K in keyof typeof config.support]: string };
/**
 * The same object as `config.support`, only typed as writable: `socialLinks` reads it on each
 * render, so values set here reach the rows.
 */
const support = config.support as Support;
/**
 * Copied while the module loads, before `beforeEach` first overwrites the addresses, so that
 * `afterEach` can put the build's own values back.
 */
const saved = { ...support };

beforeEach(async () => {
  installDomTestStubs();
  platform = await useTestLanguage('en');
  Object.assign(support, {
    xUrl: 'https://x.example/dev',
    telegramUrl: 'https://t.example/dev',
    youtubeUrl: 'https://yt.example/dev',
    instagramUrl: 'https://ig.example/dev',
    facebookUrl: 'https://fb.example/dev',
    websiteUrl: 'https://dev.example',
    websiteText: 'dev.example',
  });
});

afterEach(() => {
  // Sonner keeps its toasts outside the rendered tree, so unmounting alone could let one carry
  // over into the next test.
  act(() => toast.dismiss());
  cleanup();
  setPlatform(null);
  Object.assign(support, saved);
});

const showScreen = (dark = true) => render(<AppFrame home={() => <SupportScreen dark={dark} />} />);
/**
 * A string has to equal the button's whole accessible name, while a regular expression may match
 * part of it.
 */
const row = (title: string | RegExp) => screen.getByRole('button', { name: title });

describe('SupportScreen', () => {
  it('lists the contact row, then the six channels in order with their subtitles, then the rights line', () => {
    showScreen();
    // `textContent` joins title and subtitle with nothing between, so 'X' and 'Follow us on X'
    // read as 'XFollow us on X'. Every button is collected, so an extra one would fail the list
    // too.
    const titles = screen.getAllByRole('button').map((b) => b.textContent);
    expect(titles).toEqual([
      'ContactWrite to the developer with an idea or a problem',
      'XFollow us on X',
      'TelegramJoin our channel',
      'YouTubeSubscribe to our channel',
      'InstagramFollow us on Instagram',
      'FacebookFollow our page',
      'Websitedev.example',
    ]);
    expect(screen.getByText('© All rights reserved')).toBeVisible();
  });

  it('the contact row pushes the contact form with the sliding transition', async () => {
    showScreen();
    fireEvent.click(row('Contact'));
    const routes = navigatorKey.currentState!.routes;
    expect(routes.map((r) => r.name)).toEqual(['home', 'ContactFormScreen']);
    expect(routes[1]!.transition).toBe(slideFromRight);
    expect(await screen.findByRole('heading', { level: 1, name: 'Contact us' })).toBeVisible();
  });

  it('a channel opens its address in an outside app', async () => {
    showScreen();
    fireEvent.click(row('Telegram'));
    await waitFor(() =>
      expect(platform.fake.urlLauncher.launched).toEqual([
        { url: 'https://t.example/dev', mode: 'externalApplication' },
      ]),
    );
  });

  it('a channel no app can open logs "Could not launch " and the address, and shows nothing', async () => {
    // The screen calls `launch` without asking `canLaunch` first, so this refusal takes effect
    // through the fake's `launch`.
    platform.fake.urlLauncher.canLaunch = () => false;
    showScreen();
    fireEvent.click(row('YouTube'));
    await waitFor(() => expect(platform.fake.logs).toContain('Could not launch https://yt.example/dev'));
    expect(document.querySelector('[data-snack-bar]')).toBeNull();
  });

  it.each(['X', 'Facebook', 'Website'])('%s without an address in this build says it is not available and opens nothing', async (title) => {
    // Facebook's single space checks that an address is trimmed before it is compared with the
    // empty string. The values must be set before rendering, as the rows take their links then.
    Object.assign(support, { xUrl: '', facebookUrl: ' ', websiteUrl: '' });
    showScreen();
    fireEvent.click(row(new RegExp(`^${title}`)));
    // Title and message run together in the toast's text, and comparing the whole array also rules
    // out a second info toast.
    await waitFor(() =>
      expect([...document.querySelectorAll('[data-toast-kind="info"]')].map((t) => t.textContent)).toEqual([
        'Not availableThis link is not available yet',
      ]),
    );
    expect(platform.fake.urlLauncher.launched).toEqual([]);
    expect(platform.fake.logs.filter((line) => line.startsWith('Could not launch'))).toEqual([]);
  });

  it('the website row opens the website and ignores a refusal', async () => {
    showScreen();
    fireEvent.click(row('Website'));
    await waitFor(() =>
      expect(platform.fake.urlLauncher.launched).toEqual([
        { url: 'https://dev.example', mode: 'externalApplication' },
      ]),
    );
    platform.fake.urlLauncher.canLaunch = () => false;
    fireEvent.click(row('Website'));
    // A refused website launch leaves nothing to wait for, since `openSocialLink` drops the
    // `false` answer. The empty `act` lets pending promises settle, so that the check below does
    // not run too early.
    await act(async () => {});
    expect(platform.fake.logs.filter((line) => line.startsWith('Could not launch'))).toEqual([]);
  });

  it.each([
    [true, 0xff0f1217, 'light'],
    [false, 0xffeeefff, 'dark'],
  ] as const)(
    'dark %s: once drawn, it asks for system bars in the base colour with matching icons',
    async (dark, base, icons) => {
      showScreen(dark);
      // The style is sent from an animation frame after a render, hence the wait and the look at
      // the latest entry. Colours are ARGB: `0xff0f1217` is opaque, while 0 has no alpha and
      // leaves the status bar transparent.
      await waitFor(() =>
        expect(platform.fake.systemUi.styles.at(-1)).toEqual({
          navigationBarColor: base,
          statusBarColor: 0,
          statusBarIconBrightness: icons,
          navigationBarIconBrightness: icons,
        }),
      );
    },
  );
});
