/*
 * Draws the desktop header row, whose middle part depends on the stored address: with one, the
 * location button shows it beside the search field; without one, three page links appear instead.
 * WebMenuBar reads the address once and hands it to LocationSlot, so both parts switch together.
 * The account button watches the sign-in state by itself. Apart from the language menu and the end
 * drawer, the buttons lead on by pushing routes on `appNavigator`, some with a `page` query that
 * tells the target what to open.
 */
import { Bell, ChevronDown, CircleUserRound, Heart, Lock, Menu, ShoppingCart, type LucideIcon } from 'lucide-react';
import { useTr } from '../../../platform/i18n/use_tr';
import { appNavigator } from '../../../platform/navigation/navigator';
import { useController } from '../../../platform/state/hooks';
import { AuthController } from '../../controller/auth_controller';
import { LocationController } from '../../controller/location_controller';
import type { AddressModel } from '../../data/model/response/address_model';
import { RouteHelper } from '../../helper/route_helper';
import { robotoMedium, robotoRegular } from '../../theme/text_styles';
import { fontSize } from '../../theme/theme_variables';
import { AppConstants } from '../../data/app_constants';
import { AddressTypeIcon } from './address_type_icon';
import { assetUrl } from './asset_url';
import { CartCountBadge, useCartLabel } from './cart_widget';
import { IsolatedText } from './isolated';
import { useEndDrawer } from './end_drawer';
import { LanguageMenu } from './language_menu';
import { TextHover } from './text_hover';
import { MenuSearchField } from './web_menu_search';
import styles from './web_menu_bar.module.css';

/** A text link of the top bar; `title` comes translated. */
export function MenuButton({ title, onTap }: { title: string; onTap?: () => void }) {
  // `color` comes after the `robotoRegular` spread and so overrides any color in it. While not
  // hovered it is undefined, which writes no inline color and leaves the choice to the stylesheet.
  return (
    <TextHover
      builder={(hovered) => (
        <button type="button" className={styles.textButton} style={{ ...robotoRegular, color: hovered ? 'var(--primary-color)' : undefined }} onClick={onTap}>
          {title}
        </button>
      )}
    />
  );
}

/** An icon button of the top bar; the cart's carries the number of cart lines. */
export function MenuIconButton({ icon: Icon, isCart = false, onTap, label }: { icon: LucideIcon; isCart?: boolean; onTap?: () => void; label: string }) {
  // The button has no text of its own, so `label` is its accessible name. An aria-label replaces
  // the content for screen readers, badge included; a count that should be read out must therefore
  // be part of `label`.
  return (
    <TextHover
      builder={(hovered) => (
        <button type="button" className={styles.iconButton} aria-label={label} onClick={onTap}>
          <span className={styles.icon}>
            <Icon size={24} color={hovered ? 'var(--primary-color)' : 'var(--body-text-color)'} />
            {isCart && <CartCountBadge placement="topRight" />}
          </span>
        </button>
      )}
    />
  );
}

/**
 * Shows the stored address as a button that opens the location choice, with `page=home` in its
 * route.
 */
function LocationSlot({ address }: { address: AddressModel | null }) {
  // The empty box keeps the slot's place in the row, so its styling still applies when there is no
  // address.
  if (!address) return <div className={styles.location} />;
  return (
    <div className={styles.location}>
      <button type="button" className={styles.locationButton} onClick={() => appNavigator.push(`${RouteHelper.accessLocation}?page=home`)} data-testid="menu-bar-location">
        <AddressTypeIcon addressType={address.addressType} size={20} />
        <span className={styles.addressText} style={robotoRegular}>
          <IsolatedText>{address.address}</IsolatedText>
        </span>
        <ChevronDown size={20} color="var(--primary-color)" />
      </button>
    </div>
  );
}

/**
 * One button with two roles: icon, text and target all come from the same `signedIn` value, so
 * they cannot disagree within a build. Signed out, it pushes `/sign-in?page=/main`; signed in,
 * `/profile`.
 */
function AccountButton() {
  const tr = useTr();
  const auth = useController(AuthController);
  // Read anew on each build; the `useController` subscription above is what brings a build when
  // the controller announces a change.
  const signedIn = auth.isLoggedIn();
  const Icon = signedIn ? CircleUserRound : Lock;
  return (
    <button
      type="button"
      className={styles.account}
      style={{ ...robotoMedium, fontSize: fontSize('fontSizeSmall') }}
      onClick={() => appNavigator.push(signedIn ? RouteHelper.profile : `${RouteHelper.signIn}?page=${RouteHelper.main}`)}
      data-testid="menu-bar-account"
    >
      <Icon size={20} />
      {tr(signedIn ? 'profile' : 'sign_in')}
    </button>
  );
}

/** The marketplace's top bar on desktop-size windows; the app bar of every page with a desktop layout. */
export function WebMenuBar() {
  // Its texts follow the language, and its location and search follow the stored address.
  const tr = useTr();
  // Null when no address is stored; the same value then leaves the location slot empty and puts
  // the links where the search would be.
  const address = useController(LocationController).getUserAddress();
  const endDrawer = useEndDrawer();
  // Names the cart button with the count, for example the translated words for cart and item
  // around `, ` and `: 3` for three lines, since the badge's number is hidden behind the button's
  // aria-label.
  const cartLabel = useCartLabel();
  return (
    <header className={styles.strip} data-testid="web-menu-bar">
      <div className={styles.row}>
        <button type="button" className={styles.logo} onClick={() => appNavigator.push(RouteHelper.initial)}>
          <img src={assetUrl('assets/image/logo.png')} alt={AppConstants.appName} width={100} />
        </button>
        <LocationSlot address={address} />
        {address ? (
          <MenuSearchField />
        ) : (
          <nav className={styles.links}>
            <MenuButton title={tr('home')} onTap={() => appNavigator.push(RouteHelper.initial)} />
            <MenuButton title={tr('about_us')} onTap={() => appNavigator.push(`${RouteHelper.html}?page=about-us`)} />
            <MenuButton title={tr('privacy_policy')} onTap={() => appNavigator.push(`${RouteHelper.html}?page=privacy-policy`)} />
          </nav>
        )}
        <MenuIconButton icon={Bell} label={tr('notification')} onTap={() => appNavigator.push(RouteHelper.getNotificationRoute())} />
        <MenuIconButton icon={Heart} label={tr('favourite')} onTap={() => appNavigator.push(`${RouteHelper.main}?page=favourite`)} />
        <MenuIconButton icon={ShoppingCart} isCart label={cartLabel} onTap={() => appNavigator.push(RouteHelper.cart)} />
        <LanguageMenu />
        <MenuIconButton icon={Menu} label={tr('menu')} onTap={endDrawer.open} />
        <AccountButton />
      </div>
    </header>
  );
}
