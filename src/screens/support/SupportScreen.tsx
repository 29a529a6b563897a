// The support tab: the way to write to the developer (the contact form, pushed as its own page)
// and the developer's channels, each opened in its own app or the browser.
import { useEffect } from 'react';
import { argbToCss } from '../../core/colorText';
import { useLanguage } from '../../core/languageHooks';
import { translate } from '../../core/languageService';
import { pushPageWithTransition } from '../../core/navigator';
import { useNavigator } from '../../core/navigatorContext';
import { paletteColor, paletteFor, type PaletteRole } from '../../core/palette';
import { log, platform } from '../../platform';
import { SettingsSectionCard } from '../../settings_ui/SectionCard';
import { SettingsOptionRow } from '../../settings_ui/rows/SettingsOptionRow';
import { Glyph } from '../../settings_ui/rows/rowIcons';
import { ContactFormScreen } from '../contact/ContactFormScreen';
import { ScreenGlyph } from '../screenIcons';
import { launchUrlOrFail, openExternalUrl, showLinkUnavailable } from '../urlOperations';
import { socialLinks, type SocialLink } from './socialLinks';
import styles from './SupportScreen.module.css';

const colorCss = (color: SocialLink['tint']): string =>
  typeof color === 'string' ? paletteColor(color as PaletteRole) : argbToCss(color);

/**
 * Opens a channel; one that no app can open only leaves its failure in the log, and one the build
 * has no address for says it is not available.
 */
async function openSocialLink(link: SocialLink): Promise<void> {
  if (link.url.trim() === '') return showLinkUnavailable();
  try {
    if (link.website) await openExternalUrl(link.url);
    else await launchUrlOrFail(link.url);
  } catch (error) {
    log(error instanceof Error ? error.message : String(error));
  }
}

export interface SupportScreenProps {
  dark: boolean;
}

export function SupportScreen({ dark }: SupportScreenProps) {
  const { rtl } = useLanguage();
  const navigator = useNavigator();

  // After every build, once the frame is drawn: the system bars match the theme.
  useEffect(() => {
    const frame = requestAnimationFrame(() => {
      const icons = dark ? 'light' : 'dark';
      platform().systemUi.setSystemBarsStyle({
        navigationBarColor: paletteFor(dark).background,
        statusBarColor: 0x00000000,
        statusBarIconBrightness: icons,
        navigationBarIconBrightness: icons,
      });
    });
    return () => cancelAnimationFrame(frame);
  });

  const chevron = <Glyph name="chevronForward" size={22} />;
  return (
    <div className={styles.screen} data-screen="SupportScreen" dir={rtl ? 'rtl' : 'ltr'}>
      <SettingsSectionCard>
        <SettingsOptionRow
          title={translate('contact')}
          subtitle={translate('contact_dev')}
          icon={<ScreenGlyph name="support" size={22} />}
          accentColor={paletteColor('highlight')}
          trailing={chevron}
          onTap={() =>
            void pushPageWithTransition(navigator, 'ContactFormScreen', () => <ContactFormScreen />)
          }
        />
      </SettingsSectionCard>
      <SettingsSectionCard>
        {socialLinks().map((link) => (
          <SettingsOptionRow
            key={link.titleKey}
            title={translate(link.titleKey)}
            subtitle={'key' in link.subtitle ? translate(link.subtitle.key) : link.subtitle.text}
            leading={<ScreenGlyph name={link.mark} size={22} color={colorCss(link.markColor)} />}
            accentColor={colorCss(link.tint)}
            trailing={chevron}
            onTap={() => void openSocialLink(link)}
          />
        ))}
      </SettingsSectionCard>
      <p className={styles.rights}>{translate('all_rights_reserved')}</p>
      <div className={styles.tabBarRoom} aria-hidden="true" />
    </div>
  );
}
