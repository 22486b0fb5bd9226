/*
 * Draws the footer's column of store badges and social links. The badges are worked out from the
 * `config` the parent passes in, while the social row reads the configuration from the controller
 * itself, so the two can change at different times. Both parts drop their heading when they have
 * nothing to list, and a click leaves the app through `launchOutside`.
 */
import { Link } from 'lucide-react';
import { useTr } from '../../../platform/i18n/use_tr';
import { useController } from '../../../platform/state/hooks';
import { SplashController } from '../../controller/splash_controller';
import type { ConfigModel, SocialMedia } from '../../data/model/response/config_model';
import { robotoBold } from '../../theme/text_styles';
import { fontSize } from '../../theme/theme_variables';
import { assetUrl } from './asset_url';
import { socialAddress, socialIcon, storeBadges } from './footer_links';
import { launchOutside } from './launch_outside';
import styles from './footer_view.module.css';
import { logger } from '../../../platform/log/logger';

/**
 * A failed launch of a badge only reaches the log; the page shows the user nothing.
 */
function openBadge(address: string): void {
  if (!launchOutside(address)) logger.error(`Could not launch ${address}`);
}

function SocialButton({ entry }: { entry: SocialMedia }) {
  // Null here means a network without a picture, which gets the generic link icon: "facebook"
  // gives assets/image/facebook.png, an unlisted name or a null one gives the icon.
  const icon = socialIcon(entry);
  return (
    <button type="button" className={styles.social} aria-label={entry.name ?? ''} onClick={() => launchOutside(socialAddress(entry.link ?? ''))}>
      {icon ? <img src={assetUrl(icon)} alt="" width={30} height={30} /> : <Link size={30} color="#ffffff" />}
    </button>
  );
}

/** The social icons follow the configuration as it changes; the badges keep the footer's copy. */
function SocialRow() {
  const tr = useTr();
  // A configuration not loaded yet and one without social links both become the empty list, which
  // hides heading and icons together. The hooks stay above that early return, as React needs them
  // to run in the same order on each render.
  const socialMedia = useController(SplashController).configModel?.socialMedia ?? [];
  if (socialMedia.length === 0) return null;
  return (
    <>
      <h2 className={styles.heading} style={{ ...robotoBold, fontSize: fontSize('fontSizeLarge') }}>
        {tr('follow_us_on')}
      </h2>
      <div className={styles.socialRow} data-testid="footer-social">
        {socialMedia.map((entry, index) => (
          <SocialButton key={entry.id ?? index} entry={entry} />
        ))}
      </div>
    </>
  );
}

/** The footer's column of app-store badges and social links. */
export function FooterApps({ config }: { config: ConfigModel | null }) {
  const tr = useTr();
  const badges = storeBadges(config);
  return (
    <div className={styles.apps}>
      {badges.length > 0 && (
        <>
          <h2 className={styles.appsHeading} style={{ ...robotoBold, fontSize: fontSize('fontSizeExtraLarge') }}>
            {tr('download_our_apps')}
          </h2>
          <div className={styles.badges}>
            {badges.map((badge) => (
              <button key={badge.image} type="button" className={styles.badge} onClick={() => openBadge(badge.address)}>
                <img src={assetUrl(badge.image)} alt={badge.name} height={40} />
              </button>
            ))}
          </div>
        </>
      )}
      <SocialRow />
    </div>
  );
}
