import { useState } from 'react';
import { container } from '../../../platform/di/container';
import { useTr } from '../../../platform/i18n/use_tr';
import { useController } from '../../../platform/state/hooks';
import { SplashController } from '../../controller/splash_controller';
import { ApiClient } from '../../data/api/api_client';
import type { ConfigModel } from '../../data/model/response/config_model';
import { robotoBold, robotoRegular } from '../../theme/text_styles';
import { fontSize } from '../../theme/theme_variables';
import { FooterApps } from './footer_apps';
import { FooterButton } from './footer_button';
import { accountLinks, quickLinks, type FooterLink } from './footer_links';
import { FooterNewsletter } from './footer_newsletter';
import styles from './footer_view.module.css';

function LinkColumn({ titleKey, links }: { titleKey: string; links: FooterLink[] }) {
  const tr = useTr();
  return (
    <div className={styles.linkColumn}>
      <h2 className={styles.heading} style={{ ...robotoBold, fontSize: fontSize('fontSizeLarge') }}>
        {tr(titleKey)}
      </h2>
      {links.map((link) => (
        <FooterButton key={link.titleKey} title={tr(link.titleKey)} target={link.target} external={link.external} />
      ))}
    </div>
  );
}

/** The site footer under a desktop page: the newsletter, the app links and the link columns. */
export function SiteFooter() {
  const splash = useController(SplashController);
  // The footer keeps the configuration it was made with. A page made before the first
  // configuration arrived (a page opened directly by its address) takes it when it arrives.
  const [createdWith] = useState<ConfigModel | null>(() => splash.configModel);
  const config = createdWith ?? splash.configModel;
  return (
    <footer className={styles.band} data-testid="footer">
      <div className={styles.row}>
        <FooterNewsletter />
        <FooterApps config={config} />
        <LinkColumn titleKey="my_account" links={accountLinks(config, container.find(ApiClient).appBaseUrl)} />
        <LinkColumn titleKey="quick_links" links={quickLinks(config)} />
      </div>
      <hr className={styles.divider} />
      <p className={styles.footerText} style={{ ...robotoRegular, fontSize: fontSize('fontSizeExtraSmall') }} dir="auto">
        {config?.footerText ?? ''}
      </p>
    </footer>
  );
}
