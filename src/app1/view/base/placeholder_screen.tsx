import { PlaceholderBody } from '../../../platform/ui/placeholder_page';
import { useScreenSize } from '../../../platform/ui/screen_size';
import { ResponsiveHelper } from '../../helper/responsive_helper';
import { CustomAppBar } from './custom_app_bar';
import { PageScaffold } from './page_scaffold';

interface PlaceholderScreenProps {
  name: string;
  inputs?: Record<string, unknown>;
  argument?: unknown;
  /** False for a page that is a dashboard tab, which has no way back of its own. */
  showBackButton?: boolean;
}

/**
 * A marketplace page not built yet, in the frame every marketplace page has: the app bar with its
 * name and back button on phones, the desktop top bar with its drawer on desktop, and the footer.
 */
export function PlaceholderScreen({ name, inputs, argument, showBackButton = true }: PlaceholderScreenProps) {
  const desktop = ResponsiveHelper.isDesktop(useScreenSize().width);
  return (
    <PageScaffold appBar={<CustomAppBar title={name} showBackButton={showBackButton} />}>
      {/* On desktop the top bar has no title: the name heads the page itself. */}
      <PlaceholderBody name={name} inputs={inputs} argument={argument} titled={desktop} />
    </PageScaffold>
  );
}
