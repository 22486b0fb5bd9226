import { useScreenSize } from '../../../../../platform/ui/screen_size';
import { ResponsiveHelper } from '../../../../helper/responsive_helper';
import hidden from '../../../base/visually_hidden.module.css';

/** The page's title for screen readers on a desktop window, where the top bar stands in for the app bar and its title. */
export function DesktopPageTitle({ title }: { title: string }) {
  const { width } = useScreenSize();
  return ResponsiveHelper.isDesktop(width) ? <h1 className={hidden.visuallyHidden}>{title}</h1> : null;
}
